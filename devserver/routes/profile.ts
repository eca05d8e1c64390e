/*
 * Answers the profile, place search, picture upload, code confirmation, reward and status requests
 * of the signed-in customer. A profile update builds a changed copy, collects every refusal and
 * swaps the copy in only if there were none. Uploaded pictures are kept in `state.pictures` under
 * their path, and that same path is what the update later accepts as an avatar. Deleting the
 * account and changing the password each need a code issued for that one purpose.
 */
import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';

import { cityFixtures, regionFixtures } from '../fixtures/geo';
import { CHAIN_PARTNER_ID, COUNTRY_ID } from '../fixtures/partner';
import {
  dataTypeParams,
  genderParams,
  profileFieldFixtures,
  requiredProfileFields,
  rewardFixtures,
} from '../fixtures/programme';
import { statusProgrammes } from '../fixtures/statuses';
import { fail, failFields, ok, readBody, type Body } from '../http';
import { local, localPath } from '../json';
import type { Customer } from '../model';
import { paginate } from '../paging';
import { codeConfirmOf, codeFailure, customerOf, isDay, sameId } from '../rules';
import type { Account } from '../state';
import type { DevContext, DevEnv, FieldError, ServerContext } from '../types';
import { announceCode, challengeOut } from './auth';

/**
 * 5,242,880 bytes. A file of exactly this size is still accepted, since the check refuses only
 * larger ones.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The picture kind by its first bytes; the declared type of an upload is not trusted. */
export const pictureType = (bytes: Buffer): { type: string; ext: string } | null => {
  // The full eight-byte PNG signature. `subarray` stops at the end of a shorter file, so a short
  // or empty upload simply fails to match here and below.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ext: 'png' };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', ext: 'jpg' };
  }
  // A WebP file is a RIFF container: bytes 4 to 7 hold a length that differs from file to file, so
  // they are skipped and the format name is read from byte 8.
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP') {
    return { type: 'image/webp', ext: 'webp' };
  }
  return null;
};

/** Reads an uploaded picture, refusing anything that is not a PNG, JPEG or WebP file. */
export const readPicture = async (value: unknown, field: string) => {
  // A text field sent in place of a file ends here, before its size or content is asked for.
  if (!(value instanceof File)) throw fail(field, 'Choose a picture.');
  // The size is tested before the content is copied into a buffer, so an oversized upload is
  // turned away without that copy.
  if (value.size > MAX_PICTURE_BYTES) throw fail(field, 'The picture must be smaller than 5 MB.');
  const bytes = Buffer.from(await value.arrayBuffer());
  const kind = pictureType(bytes);
  if (!kind) throw fail(field, 'The file must be a PNG, JPEG or WebP picture.');
  // Type and extension come from the bytes, so the address and the served content type agree with
  // the real content whatever the upload was called.
  return { bytes, ...kind };
};

/**
 * Keeps the order of the fixtures, not the order of earning, and leaves out earned ids that have
 * no fixture.
 */
const earnedRewards = (customer: Customer) =>
  rewardFixtures
    .filter((reward) => customer.rewardsEarned.includes(reward.id))
    .map((reward) => ({ reward_id: reward.id, img_url: reward.img_url }));

export const profileOut = (account: Account) => {
  const { profile } = account.customer;
  // The programme's own fields are stored apart in `extra` but sent at the top level beside the
  // built-in ones. Each known field is present in the answer, with null where nothing was filled
  // in.
  const { extra, ...fixed } = profile;
  return {
    ...fixed,
    mobile: account.phone,
    params: { required: requiredProfileFields, gender_params: genderParams },
    user_status: account.customer.statuses,
    rewards: earnedRewards(account.customer),
    ...Object.fromEntries(
      profileFieldFixtures.map((field) => [field.key, extra[field.key] ?? null]),
    ),
  };
};

const BUILT_IN_LABELS: Record<string, string> = {
  first_name: 'First name',
  last_name: 'Last name',
  middle_name: 'Middle name',
  address: 'Address',
};

/**
 * Zero and false count as filled in, so a switch turned off is a value and not a cleared field.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Trimmed text of a string or number. Null stands for a value of another kind, such as a boolean
 * or an object, and lets the callers refuse it.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : null;

/** Strips the delimiters the pattern is sent with ("/^\d{10}$/" is used as "^\d{10}$"). */
const patternOf = (delimited: string) => new RegExp(delimited.slice(1, -1));

/**
 * Applies the changed keys of a profile update after checking all of them; nothing is changed
 * when any key is refused. Keys the server computes (params, statuses, rewards) and keys it does
 * not know are ignored.
 */
const applyProfileUpdate = (account: Account, body: Body, state: ServerContext['state']) => {
  const { profile } = account.customer;
  // `extra` needs a copy of its own: the outer spread copies only the reference, and writing
  // through it would change the stored profile even when the update is refused.
  const next = { ...profile, extra: { ...profile.extra } };
  const errors: FieldError[] = [];
  const refuse = (field: string, message: string) => errors.push({ field, message });
  // Tells a key that was left out from one sent as null: the first leaves the field alone, the
  // second asks to clear it.
  const has = (key: string) => Object.hasOwn(body, key);

  for (const key of ['first_name', 'last_name', 'middle_name']) {
    if (!has(key)) continue;
    const value = body[key];
    const label = BUILT_IN_LABELS[key];
    if (isEmpty(value)) {
      // Clearing is refused only for a name the programme requires. The cast below names one key
      // for the type checker, while the write goes to whichever name is being handled.
      if (requiredProfileFields[key]) refuse(key, `${label} cannot be blank.`);
      else next[key as 'middle_name'] = null;
      continue;
    }
    const name = asText(value);
    // The length is measured after trimming, so spaces alone give length 0 and are refused.
    if (name === null || name.length < 2 || name.length > 50) {
      refuse(key, `${label} must be 2 to 50 characters long.`);
    } else next[key as 'middle_name'] = name;
  }

  if (has('address')) {
    const address = asText(body.address);
    if (isEmpty(body.address)) next.address = null;
    else if (address === null || address.length > 200)
      refuse('address', 'The address is too long.');
    else next.address = address;
  }

  if (has('birth_day')) {
    const day = asText(body.birth_day) ?? '';
    // Once a date is stored, an empty value becomes "" here and differs from it, so the date can
    // be neither changed nor cleared. Sending the same date again passes, which lets the app
    // return the whole profile.
    if (profile.birth_day && day !== profile.birth_day) {
      refuse('birth_day', 'The date of birth can only be set once.');
    } else if (isEmpty(body.birth_day)) {
      if (requiredProfileFields.birth_day) refuse('birth_day', 'Date of birth cannot be blank.');
    } else if (!isDay(day) || new Date(day) > new Date()) {
      refuse('birth_day', 'Give the date of birth as YYYY-MM-DD.');
    } else next.birth_day = day;
  }

  if (has('gender')) {
    if (isEmpty(body.gender)) next.gender = null;
    else {
      // The id is stored as the fixture has it, not as it was sent, so its type stays the same
      // whichever form the client used.
      const gender = genderParams.find((g) => sameId(g.id, body.gender));
      if (!gender) refuse('gender', 'Choose one of the listed genders.');
      else next.gender = gender.id;
    }
  }

  // The number may be sent back unchanged, with or without a leading plus. Anything else is
  // refused, including null.
  if (has('mobile') && asText(body.mobile)?.replace(/^\+/, '') !== account.phone) {
    refuse('mobile', 'The mobile number cannot be changed.');
  }

  if (has('email')) {
    const email = asText(body.email);
    if (isEmpty(body.email)) next.email = null;
    else if (email === null || !/^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/.test(email)) {
      refuse('email', 'Email is not a valid email address.');
    } else next.email = email;
  }

  if (has('id_region')) {
    if (isEmpty(body.id_region)) next.id_region = null;
    else {
      const region = regionFixtures.find((r) => sameId(r.region_id, body.id_region));
      if (!region) refuse('id_region', 'Choose one of the listed regions.');
      else next.id_region = region.region_id;
    }
  }

  if (has('id_city')) {
    // Zero clears the city just as an empty value does.
    if (isEmpty(body.id_city) || sameId(body.id_city, 0)) next.id_city = null;
    else {
      const city = cityFixtures.find((item) => sameId(item.city_id, body.id_city));
      // Must come after the region block: the city is compared with `next.id_region`, so a region
      // chosen in the same update counts. With no region set, any listed city is accepted.
      if (!city) refuse('id_city', 'Choose one of the listed cities.');
      else if (next.id_region !== null && city.region_id !== next.id_region) {
        refuse('id_city', 'The city is not in the chosen region.');
      } else next.id_city = city.city_id;
    }
  }

  if (has('avatar')) {
    if (isEmpty(body.avatar)) next.avatar = null;
    else {
      // Only a picture this customer uploaded here can become the avatar.
      const path = localPath(asText(body.avatar) ?? '');
      // Looked up by path among the uploaded pictures, and the owner's phone must match, so the
      // path of another customer's picture is refused like an unknown one.
      const picture = state.pictures.get(path);
      if (!picture || picture.phone !== account.phone) {
        refuse('avatar', 'Upload the picture first.');
      } else next.avatar = local(path);
    }
  }

  for (const key of ['sms_subscribe', 'email_subscribe'] as const) {
    if (!has(key)) continue;
    // Turns 1, "1", true and "TRUE" into forms the tests below accept; null becomes "null" and is
    // refused.
    const value = String(body[key]).toLowerCase();
    if (value === '1' || value === 'true') {
      // Mail needs an address to go to; one given in the same update counts.
      if (key === 'email_subscribe' && !next.email && profile.email_subscribe !== 1) {
        refuse(key, 'Add an e-mail address to your profile to receive e-mails.');
      } else next[key] = 1;
    } else if (value === '0' || value === 'false') next[key] = 0;
    else refuse(key, 'Give 1 to subscribe or 0 to unsubscribe.');
  }

  for (const field of profileFieldFixtures) {
    if (!has(field.key)) continue;
    const value = body[field.key];
    const before = profile.extra[field.key];
    // Values are compared as text, so 5 and "5" are the same and may be sent again. Clearing a
    // filled field counts as a change and is refused too.
    if (field.one_time_fill && !isEmpty(before) && String(value) !== String(before)) {
      refuse(field.key, `"${field.name}" can only be filled once.`);
      continue;
    }
    if (isEmpty(value)) {
      if (field.required) refuse(field.key, `"${field.name}" cannot be blank.`);
      else next.extra[field.key] = null;
      continue;
    }
    // Booleans become "1" or "0", so true works for a yes-or-no field. Objects and arrays become
    // an empty text, left to the checks below.
    const valueText = asText(value) ?? (typeof value === 'boolean' ? String(Number(value)) : '');
    // A list of options decides before the data type does, and the option's own id is stored in
    // place of the sent value.
    if (field.items) {
      const item = field.items.find((option) => sameId(option.id, value));
      if (!item) refuse(field.key, `Choose one of the options of "${field.name}".`);
      else next.extra[field.key] = item.id;
    } else if (field.data_type === 4) {
      if (valueText !== '0' && valueText !== '1') refuse(field.key, 'Give 1 or 0.');
      else next.extra[field.key] = Number(valueText);
    } else if (field.data_type === 3) {
      if (!isDay(valueText)) refuse(field.key, 'Give the date as YYYY-MM-DD.');
      else next.extra[field.key] = valueText;
    } else if (field.data_type === 7) {
      refuse(field.key, 'Files cannot be set here.');
    } else if (field.regex_validation && !patternOf(field.regex_validation).test(valueText)) {
      refuse(field.key, `"${field.name}" has the wrong format.`);
    } else next.extra[field.key] = valueText;
  }

  // Runs after all fields are handled, so a field and the one that locks it can be filled in the
  // same update, in any order. It looks at the merged result, so clearing the lock while the
  // dependent field is still filled is refused as well. A lock holding 0 does not count as filled.
  for (const field of profileFieldFixtures) {
    if (field.locked_by && !isEmpty(next.extra[field.key]) && !next.extra[field.locked_by]) {
      const lock = profileFieldFixtures.find((other) => other.key === field.locked_by);
      refuse(field.key, `Fill in "${lock?.name ?? field.locked_by}" first.`);
    }
  }

  // All refusals go out together, so the form can mark each wrong field at once. Only past this
  // line does the stored profile change, in a single assignment.
  if (errors.length > 0) throw failFields(errors);
  account.customer.profile = next;
};

const checkCountry = (c: DevContext) => {
  if (c.req.param('country') !== COUNTRY_ID) throw fail('country', 'Unknown country.', 404);
};

/** The chain's own records; the platform's other partners have none here. */
export const checkPartner = (c: DevContext) => {
  if (c.req.param('partnerId') !== CHAIN_PARTNER_ID) {
    throw fail('partner_id', 'Partner not found.', 404);
  }
};

const cityOut = ({ city_id, city_name }: { city_id: number; city_name: string }) => ({
  city_id,
  city_name,
});

export const registerProfile = (app: Hono<DevEnv>, ctx: ServerContext) => {
  const { state } = ctx;

  app.get('/v2/client/profile', (c) => ok(c, profileOut(c.get('account'))));

  app.put('/v2/client/profile', async (c) => {
    const account = c.get('account');
    applyProfileUpdate(account, await readBody(c), state);
    return ok(c, profileOut(account), { success: true });
  });

  app.get('/v2/system/profile-fields', (c) =>
    ok(c, { fields: profileFieldFixtures, data_type_param: dataTypeParams }),
  );

  app.get('/v2/client/geo/:country/regions', (c) => {
    checkCountry(c);
    return ok(c, {
      target: regionFixtures.map(({ region_id, region_name }) => ({ region_id, region_name })),
    });
  });

  const searchCity = (c: DevContext, search: string) => {
    checkCountry(c);
    // An absent region searches the whole country; otherwise both region and name must match.
    const regionId = (c.req.query('region_id') ?? '').trim();
    const needle = search.trim().toLocaleLowerCase();
    // Hyphens and spaces both part the words. "White-Rock City" becomes white, rock, city, so
    // "rock c" matches from the second word on, while "ock" matches nothing. An empty search
    // matches every city.
    const cities = cityFixtures.filter(
      (city) =>
        (regionId === '' || sameId(city.region_id, regionId)) &&
        // Matched from the start of any word, as a city is typed.
        city.city_name
          .toLocaleLowerCase()
          .split(/[\s-]+/)
          .some((_word, i, words) => words.slice(i).join(' ').startsWith(needle)),
    );
    return ok(c, { target: cities.map(cityOut) });
  };
  app.get('/v2/client/geo/:country/:search/search-city', (c) =>
    searchCity(c, c.req.param('search')),
  );
  // An empty search leaves an empty path segment.
  app.get('/v2/client/geo/:country//search-city', (c) => searchCity(c, ''));

  app.get('/v2/client/geo/:id/get-city', (c) => {
    const city = cityFixtures.find((item) => sameId(item.city_id, c.req.param('id')));
    if (!city) throw fail('id', 'City not found.', 404);
    return ok(c, { target: cityOut(city) });
  });
  // An empty id leaves an empty path segment, which gets the same 404 as an unknown city.
  app.get('/v2/client/geo//get-city', () => {
    throw fail('id', 'City not found.', 404);
  });

  app.post('/v2/client/profile-image', async (c) => {
    const body = await readBody(c);
    const picture = await readPicture(body.avatar, 'avatar');
    const account = c.get('account');
    // Twelve random bytes give 24 hex characters, so the address cannot be worked out from the
    // customer. The path must keep the form the avatar route rebuilds, because it is the key in
    // `state.pictures`.
    const path = `/media/avatars/${randomBytes(12).toString('hex')}.${picture.ext}`;
    state.pictures.set(path, { phone: account.phone, bytes: picture.bytes, type: picture.type });
    // The upload sets the avatar at once; no profile update has to follow.
    account.customer.profile.avatar = local(path);
    return ok(c, { avatar: local(path) });
  });

  app.post('/v2/client/phone-reset', (c) => {
    const challenge = state.issueCode(c.get('account').phone, 'delete-account');
    announceCode(ctx, challenge);
    return ok(c, challengeOut(challenge));
  });

  app.post('/v2/client/phone-reset-confirm', async (c) => {
    const { code, smsId } = codeConfirmOf(await readBody(c));
    const { phone } = c.get('account');
    // The purpose and the phone are passed along with the code, and the account is deleted only
    // after the check succeeds.
    const result = state.checkCode(smsId, code, 'delete-account', phone);
    if (!result.ok) throw codeFailure(result.reason);
    state.deleteAccount(phone);
    return ok(c, { deleted: true });
  });

  app.post('/v2/client/profile/password-confirm', async (c) => {
    const { code, smsId } = codeConfirmOf(await readBody(c));
    const account = c.get('account');
    const result = state.checkCode(smsId, code, 'change-password', account.phone);
    if (!result.ok) throw codeFailure(result.reason);
    // The new password's hash was kept with the challenge when the code was requested, so this
    // request carries only the code. Without one there, the current hash stays.
    account.passwordHash = result.challenge.passwordHash ?? account.passwordHash;
    return ok(c, { token: state.issueToken(account.phone) });
  });

  app.get('/v2/client/:partnerId/rewards', (c) => {
    checkPartner(c);
    const customer = customerOf(c);
    const status = (c.req.query('status') ?? '').trim();
    const rewards = rewardFixtures
      .filter((reward) => status === '' || String(reward.status) === status)
      .map((reward) => ({
        id: reward.id,
        name: reward.name,
        img_url: reward.img_url,
        received: customer.rewardsEarned.includes(reward.id),
        description: reward.description,
      }));
    return ok(c, paginate(c, rewards));
  });

  app.get('/v2/client/:partnerId/user-statuses', (c) => {
    checkPartner(c);
    const customer = customerOf(c);
    // Without an entry for this chain the amount spent counts as 0, and each level then lacks its
    // full `sum_from`.
    const entry = customer.statuses.find((s) => sameId(s.partner_id, CHAIN_PARTNER_ID));
    const spent = Number(entry?.purchases_amount ?? 0);
    // The held level is stored, not worked out from the amount, so `current` may differ from what
    // the spending suggests. With 749.90 spent, a level from 1000 lacks 250.10; rounding to
    // hundredths removes floating-point remainders, and a level already passed shows 0 rather than
    // a negative sum.
    const { type, heldLevelId } = customer.statusProgramme;
    // What is still to buy for each level in the period; the level held is the current one.
    const items = statusProgrammes[type].map((level) => ({
      ...level,
      sum_shortage: Math.max(0, Math.round((level.sum_from - spent) * 100) / 100),
      current: level.id === heldLevelId,
    }));
    return ok(c, { items });
  });
};
