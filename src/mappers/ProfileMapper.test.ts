/*
 * Checks the whole life of the profile form: building pages from a record, changing a field,
 * testing requirements and locks, and working out what to send. Most cases start from
 * `baseProfile` and `additional`, whose ids match the single region and city below. Later groups
 * feed pages made by `getProfile` into `changeState` and `getProfilePayload`, then compare two
 * payloads with `diffObjects`. The loyalty status cases stand apart and depend on the mocked
 * partner id.
 */
import type { AdditionalProfileData, UserProfile, UserStatus } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import type { ProfileFormField } from '@/types';
import { diffObjects, EParamType, ProfileMapper } from './ProfileMapper';

// Replaces the partner id alone and keeps the rest of the real module. The id is a text here, so
// the status cases can show that a numeric 7 in a record still matches it.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config, PARTNER_ID: '7' } };
});

// Field labels and error messages come from the catalogue, and the cases compare them with the
// English texts.
beforeAll(() => {
  initI18n(ELanguages.en);
});

/**
 * A customer with a first name, a region and a city but mostly null entries. Null keeps a field on
 * its page, whereas a missing key drops it. The required flags use the bare name "city", not the
 * record's key "id_city".
 */
const baseProfile = (over: Partial<UserProfile> = {}): UserProfile => ({
  first_name: 'Ann',
  last_name: null,
  middle_name: null,
  birth_day: null,
  gender: 1,
  mobile: '380501234567',
  email: null,
  id_region: 12,
  id_city: 345,
  address: null,
  avatar: null,
  params: {
    required: { first_name: true, city: true },
    gender_params: [
      { id: 1, name: 'Male' },
      { id: 2, name: 'Female' },
    ],
  },
  user_status: [],
  rewards: [],
  sms_subscribe: 1,
  email_subscribe: 0,
  ...over,
});

/**
 * Kind ids mix texts and numbers on purpose, since the server's two lists are matched as numbers.
 * Kind 7 is listed but has no control name, and kind 9 is not listed at all, which gives two
 * different results for "scan" and "legacy".
 */
const additional: AdditionalProfileData = {
  data_type_param: [{ id: '1' }, { id: 2 }, { id: '4' }, { id: 5 }, { id: 7 }],
  fields: [
    { key: 'has_auto', name: 'Car', data_type: 4, one_time_fill: false },
    {
      key: 'tax',
      name: 'Tax number',
      data_type: '1',
      regex_validation: '/^\\d{10}$/',
      one_time_fill: true,
    },
    { key: 'scan', name: 'Scan', data_type: 7 },
    { key: 'legacy', name: 'Legacy', data_type: 9 },
  ],
};

/**
 * The ids equal the `id_region` and `id_city` of `baseProfile`, so both places resolve to a name.
 */
const regions = [{ region_id: 12, region_name: 'North' }];
const cities = [{ city_id: 345, city_name: 'Kivo' }];

const keysOf = (fields: ProfileFormField[] | undefined) => (fields ?? []).map((f) => f.key);
/**
 * Throws with the key's name, so a dropped field fails the case plainly instead of as a read from
 * undefined.
 */
const fieldOf = (fields: ProfileFormField[] | undefined, key: string) => {
  const field = fields?.find((f) => f.key === key);
  if (!field) throw new Error(`no field ${key}`);
  return field;
};

/**
 * A bare field for cases that need no record. `over` changes the config only; a case that needs
 * another value spreads the result and sets `value` itself.
 */
const textField = (key: string, over: Partial<ProfileFormField['config']> = {}) =>
  ({
    key,
    value: { data: null },
    name: key,
    config: {
      type: EParamType.Text,
      required: false,
      disabled: false,
      oneTimeFill: false,
      ...over,
    },
  }) as ProfileFormField;

describe('getProfile', () => {
  // The same record is built twice, and the two results must hold the same fields. The
  // server-defined ones follow the e-mail in both layouts, so on the single page they stand before
  // the region.
  it('groups the fields into the set-up pages or one editing page', () => {
    const profile = baseProfile({ tax: '0123456789' });
    const setUp = ProfileMapper.getProfile(profile, additional, regions, cities);
    expect(keysOf(setUp.firstPage)).toEqual([
      'first_name',
      'last_name',
      'middle_name',
      'birth_day',
      'gender',
    ]);
    expect(keysOf(setUp.secondPage)).toEqual([
      'mobile',
      'email',
      'has_auto',
      'tax',
      'scan',
      'legacy',
    ]);
    expect(keysOf(setUp.thirdPage)).toEqual(['id_region', 'id_city', 'address']);
    // The layouts exclude each other: `fullPage` is absent here, and `firstPage` is absent in the
    // editing result below.
    expect(setUp.fullPage).toBeUndefined();
    expect(setUp.avatar).toBe('');

    // The fifth argument asks for the single editing page.
    const edit = ProfileMapper.getProfile(profile, additional, regions, cities, true);
    expect(keysOf(edit.fullPage)).toEqual([
      ...keysOf(setUp.firstPage),
      'mobile',
      'email',
      'has_auto',
      'tax',
      'scan',
      'legacy',
      ...keysOf(setUp.thirdPage),
    ]);
    expect(edit.firstPage).toBeUndefined();
  });

  it('builds fixed fields with their names, options, required flags and locks', () => {
    const pages = ProfileMapper.getProfile(baseProfile(), additional, regions, cities);
    expect(fieldOf(pages.firstPage, 'first_name')).toMatchObject({
      name: 'First name',
      value: { data: 'Ann' },
      config: { type: EParamType.Text, required: true, regExp: '^.{2,}$', disabled: false },
    });
    // The record holds the number 1; the field shows the option's text and keeps the raw id beside
    // it.
    expect(fieldOf(pages.firstPage, 'gender')).toMatchObject({
      value: { data: 'Male', id: 1 },
      config: {
        type: EParamType.RadioBox,
        list: [
          { id: 1, value: 'Male' },
          { id: 2, value: 'Female' },
        ],
      },
    });
    // The phone number is locked by its descriptor, whether or not it holds a value.
    expect(fieldOf(pages.secondPage, 'mobile').config.disabled).toBe(true);
    // Region and city options carry text ids; the record's numbers still find them.
    expect(fieldOf(pages.thirdPage, 'id_region')).toMatchObject({
      value: { data: 'North', id: 12 },
      config: { list: [{ id: '12', value: 'North' }], reset: 'id_city', required: false },
    });
    // `required` is true through the flag "city", which shows that the flag is looked up without
    // the "id_" prefix.
    expect(fieldOf(pages.thirdPage, 'id_city')).toMatchObject({
      value: { data: 'Kivo', id: 345 },
      config: { search: true, lockedBy: 'id_region', required: true },
    });
  });

  // Separates a key that is absent from one that is null: the first removes the field, the second
  // leaves it on the page empty.
  it.each`
    case                        | over                          | present  | data
    ${'a key the record lacks'} | ${{ middle_name: undefined }} | ${false} | ${undefined}
    ${'a null entry'}           | ${{ middle_name: null }}      | ${true}  | ${null}
    ${'a filled entry'}         | ${{ middle_name: 'Lee' }}     | ${true}  | ${'Lee'}
  `('a middle name from $case', ({ over, present, data }) => {
    // The key has to be taken out of the object. Spreading `middle_name: undefined` would leave an
    // own key, and `getProfile` tests for the key and not for its value.
    const { middle_name: _, ...rest } = baseProfile();
    const profile = (over.middle_name === undefined ? rest : { ...rest, ...over }) as UserProfile;
    const pages = ProfileMapper.getProfile(profile, additional, [], []);
    const field = pages.firstPage?.find((f) => f.key === 'middle_name');
    expect(!!field).toBe(present);
    if (present) expect(field?.value.data).toBe(data);
  });

  // An empty text counts as unfilled, so the customer can still enter the date once.
  it.each`
    birthDay        | disabled
    ${null}         | ${false}
    ${''}           | ${false}
    ${'1990-05-01'} | ${true}
  `('a once-only birth date $birthDay is disabled: $disabled', ({ birthDay, disabled }) => {
    const pages = ProfileMapper.getProfile(baseProfile({ birth_day: birthDay }), null, [], []);
    expect(fieldOf(pages.firstPage, 'birth_day').config).toMatchObject({
      disabled,
      oneTimeFill: true,
      type: EParamType.Date,
    });
  });

  // Each missing part of `params` falls back to an empty one. With no server-defined fields
  // either, the second page is left with the phone number and the e-mail.
  it('copes with a record without params, required flags or genders', () => {
    const profile = baseProfile({ params: undefined as never });
    const pages = ProfileMapper.getProfile(profile, undefined, [], []);
    expect(fieldOf(pages.firstPage, 'first_name').config.required).toBe(false);
    expect(fieldOf(pages.firstPage, 'gender').config.list).toEqual([]);
    expect(pages.secondPage).toHaveLength(2);
  });

  it('never changes the record it is given', () => {
    const profile = baseProfile();
    // A deep copy is needed for the comparison; a second reference to the record would change
    // along with it and the case could not fail.
    const before = structuredClone(profile);
    ProfileMapper.getProfile(profile, additional, regions, cities, true);
    expect(profile).toEqual(before);
  });
});

describe('server-defined fields', () => {
  // Goes straight to the server-defined part, so a record may hold just the key under test.
  const build = (profile: Record<string, unknown>) =>
    ProfileMapper.getAdditionalPageConfiguration(profile, additional);

  // "scan" has a listed kind without a control name, so its type is undefined; "legacy" has an
  // unlisted kind and becomes `Unknown`.
  it.each`
    key           | type
    ${'has_auto'} | ${EParamType.Checkbox}
    ${'tax'}      | ${EParamType.Text}
    ${'scan'}     | ${undefined}
    ${'legacy'}   | ${EParamType.Unknown}
  `('$key is of kind $type', ({ key, type }) => {
    expect(fieldOf(build({}), key).config.type).toBe(type);
  });

  // The server writes patterns between slashes, which must be gone before use. A pattern that
  // cannot be compiled counts as none.
  it.each`
    pattern          | used
    ${'/^\\d{10}$/'} | ${'^\\d{10}$'}
    ${'/[unclosed/'} | ${undefined}
    ${null}          | ${undefined}
    ${undefined}     | ${undefined}
  `('the server pattern $pattern is used as $used', ({ pattern, used }) => {
    // Keeps the list of kinds but swaps the fields for a single text field with the pattern under
    // test.
    const [field] = ProfileMapper.getAdditionalPageConfiguration(
      {},
      { ...additional, fields: [{ key: 'x', name: 'X', data_type: 1, regex_validation: pattern }] },
    );
    expect(field.config.regExp).toBe(used);
  });

  it('starts a field the record lacks empty and locks a once-only field only when filled', () => {
    expect(fieldOf(build({}), 'tax')).toMatchObject({
      name: 'Tax number',
      value: { data: null },
      config: { disabled: false, oneTimeFill: true, required: false },
    });
    // The same once-only field with a value in the record is locked.
    expect(fieldOf(build({ tax: '0123456789' }), 'tax').config.disabled).toBe(true);
  });
});

describe('getData', () => {
  // One numeric id and one text id, so matching is tried in both directions.
  const options = [
    { id: 1, value: 'One' },
    { id: '12', value: 'Twelve' },
  ];
  // With options, the raw value is kept as `id` even when no option matches, as with 3. An absent
  // value gets no `id`, so the payload later falls back to `data`.
  it.each`
    case                              | raw          | list         | expected
    ${'a number matching a text id'}  | ${12}        | ${options}   | ${{ data: 'Twelve', id: 12 }}
    ${'a text matching a number id'}  | ${'1'}       | ${options}   | ${{ data: 'One', id: '1' }}
    ${'no matching option'}           | ${3}         | ${options}   | ${{ data: null, id: 3 }}
    ${'a null with options'}          | ${null}      | ${[]}        | ${{ data: null, id: null }}
    ${'an absent value with options'} | ${undefined} | ${options}   | ${{ data: null }}
    ${'a text without options'}       | ${'Kyiv st'} | ${undefined} | ${{ data: 'Kyiv st' }}
    ${'an absent value'}              | ${undefined} | ${undefined} | ${{ data: null }}
  `('$case', ({ raw, list, expected }) => {
    // The strict comparison matters: a plain `toEqual` would accept `{ data: null, id: undefined
    // }` in place of `{ data: null }`.
    expect(ProfileMapper.getData(raw, list)).toStrictEqual(expected);
  });
});

describe('mapPlaceResources', () => {
  it('makes options with text ids from cities and regions', () => {
    // One mixed list covers both shapes; the entry's own id field decides which names are read.
    expect(
      ProfileMapper.mapPlaceResources([
        { city_id: 345, city_name: 'Kivo' },
        { region_id: 12, region_name: 'North' },
      ]),
    ).toEqual([
      { id: '345', value: 'Kivo' },
      { id: '12', value: 'North' },
    ]);
    expect(ProfileMapper.mapPlaceResources(undefined)).toEqual([]);
  });
});

describe('changeState', () => {
  // Builds new pages for each call, so no case sees fields that another one changed.
  const pages = () => ProfileMapper.getProfile(baseProfile(), additional, regions, cities);

  it('empties the city whenever a region is chosen, also the same region again', () => {
    const third = pages().thirdPage ?? [];
    const before = structuredClone(third);
    // Chooses the region already set, with the option's text id in place of the record's number.
    // The city is emptied all the same, because the reset does not compare old and new values.
    const next = ProfileMapper.changeState('id_region', { data: 'North', id: '12' }, third);
    expect(fieldOf(next, 'id_region').value).toEqual({ data: 'North', id: '12' });
    expect(fieldOf(next, 'id_city').value).toStrictEqual({ data: null });
    // The city is a searched list, so its options go together with its value.
    expect(fieldOf(next, 'id_city').config.list).toEqual([]);
    // The list handed in stays as it was.
    expect(third).toEqual(before);
  });

  // "pet_kind" has no `search` flag. Its options are a fixed set, and clearing them would leave
  // nothing to choose from.
  it('empties a dependent server-defined list but keeps its fixed options', () => {
    const options = [{ id: 'cat', value: 'Cat' }];
    const fields = [
      {
        ...textField('has_pets', { type: EParamType.Checkbox, reset: 'pet_kind' }),
        value: { data: 0 },
      },
      {
        ...textField('pet_kind', { type: EParamType.DropdownList, list: options }),
        value: { data: 'Cat', id: 'cat' },
      },
    ];
    const next = ProfileMapper.changeState('has_pets', { data: 1 }, fields);
    expect(fieldOf(next, 'pet_kind').value).toStrictEqual({ data: null });
    expect(fieldOf(next, 'pet_kind').config.list).toEqual(options);
  });

  // The catalogue has a message for the first name; the e-mail and the tax number have none, so
  // their failures give an empty text.
  const name = 'First name must be at least 2 letters';
  // Null means no error, while an empty text is an error without a message. An emptied field is
  // not tested against its pattern, so leaving it blank is an error only when the caller passes
  // one in `given`, and even an empty text counts as passed.
  it.each`
    case                                    | key             | data            | given        | error
    ${'one letter of a first name'}         | ${'first_name'} | ${'A'}          | ${undefined} | ${name}
    ${'two letters of a first name'}        | ${'first_name'} | ${'Ab'}         | ${undefined} | ${null}
    ${'a first name emptied by typing'}     | ${'first_name'} | ${''}           | ${undefined} | ${null}
    ${'a required field left empty'}        | ${'first_name'} | ${''}           | ${''}        | ${''}
    ${'a malformed e-mail'}                 | ${'email'}      | ${'ann@'}       | ${undefined} | ${''}
    ${'a good e-mail'}                      | ${'email'}      | ${'a@b.co'}     | ${undefined} | ${null}
    ${'a server field failing its pattern'} | ${'tax'}        | ${'12'}         | ${undefined} | ${''}
    ${'a server field matching it'}         | ${'tax'}        | ${'0123456789'} | ${undefined} | ${null}
    ${'a field without a pattern'}          | ${'address'}    | ${'x'}          | ${undefined} | ${null}
  `('$case gives the error $error', ({ key, data, given, error }) => {
    // Joins the three pages so a case can name any key, whichever page holds it.
    const all = [
      ...(pages().firstPage ?? []),
      ...(pages().secondPage ?? []),
      ...(pages().thirdPage ?? []),
    ];
    const next = ProfileMapper.changeState(key, { data }, all, given);
    expect(fieldOf(next, key).error).toBe(error);
  });

  // "[" is not a valid expression; without the fallback, typing into such a field would throw.
  it('treats a pattern that does not compile as no pattern', () => {
    const next = ProfileMapper.changeState('x', { data: 'anything' }, [
      textField('x', { regExp: '[' }),
    ]);
    expect(next[0].error).toBeNull();
  });
});

describe('hasAllRequirements', () => {
  // A text field with its requirement, value and error state set directly, without going through
  // `changeState`.
  const field = (
    required: boolean,
    data: ProfileFormField['value']['data'],
    error?: string | null,
  ) => ({
    ...textField('f', { required }),
    value: { data },
    error,
  });
  // A required check box holding 0 counts as empty, so it has to be ticked. Any text in `error`
  // blocks the form, the empty one included; null does not.
  it.each`
    case                                | fields                              | ok
    ${'no fields'}                      | ${[]}                               | ${true}
    ${'a filled required field'}        | ${[field(true, 'x')]}               | ${true}
    ${'an empty optional field'}        | ${[field(false, null)]}             | ${true}
    ${'an empty required field'}        | ${[field(true, '')]}                | ${false}
    ${'a required check box holding 0'} | ${[field(true, 0)]}                 | ${false}
    ${'an error without message'}       | ${[field(false, 'x', '')]}          | ${false}
    ${'an error with message'}          | ${[field(false, 'x', 'Too short')]} | ${false}
    ${'a null error'}                   | ${[field(false, 'x', null)]}        | ${true}
  `('$case: $ok', ({ fields, ok }) => {
    expect(ProfileMapper.hasAllRequirements(fields)).toBe(ok);
  });
});

describe('unlockField', () => {
  // The region with or without a shown value; the lock looks at `data`, so no id is needed.
  const region = (data: string | null) => ({ ...textField('id_region'), value: { data } });
  const city = textField('id_city', { lockedBy: 'id_region' });
  // The result is true while the field stays locked, despite the method's name. A lock that names
  // a field outside the list holds nothing back.
  it.each`
    case                               | field                                 | fields                     | locked
    ${'a disabled field'}              | ${textField('m', { disabled: true })} | ${[]}                      | ${true}
    ${'a city with no region'}         | ${city}                               | ${[region(null), city]}    | ${true}
    ${'a city with a region'}          | ${city}                               | ${[region('North'), city]} | ${false}
    ${'a lock naming no listed field'} | ${city}                               | ${[city]}                  | ${false}
  `('$case: $locked', ({ field, fields, locked }) => {
    expect(ProfileMapper.unlockField(field, fields)).toBe(locked);
  });
});

describe('payload and changed keys', () => {
  // "gender" shows "Male" but has a null id, and null is what gets sent: only an undefined id
  // gives way to the shown text. `first_name` occurs twice, and the full page's "Bea" replaces
  // "Ann" because that page is merged last.
  it('takes option ids where present, else what the field shows; later lists win', () => {
    const payload = ProfileMapper.getProfilePayload({
      avatar: 'a.png',
      firstPage: [{ ...textField('first_name'), value: { data: 'Ann' } }],
      secondPage: [{ ...textField('gender'), value: { data: 'Male', id: null } }],
      fullPage: [{ ...textField('first_name'), value: { data: 'Bea' } }],
    });
    expect(payload).toEqual({ avatar: 'a.png', first_name: 'Bea', gender: null });
  });

  // "legacy" is of an unknown kind, yet its value is carried through the form unchanged, so it
  // does not show up as an edit.
  it('sends nothing for untouched pages and a never-drawn field', () => {
    const pages = ProfileMapper.getProfile(
      baseProfile({ legacy: 'L1' }),
      additional,
      regions,
      cities,
    );
    const loaded = ProfileMapper.getProfilePayload(pages);
    // Ids come back as the numbers the record held, not as the options' texts. Otherwise an
    // untouched region would look changed.
    expect(loaded).toMatchObject({ id_region: 12, id_city: 345, gender: 1, legacy: 'L1' });
    expect(diffObjects(loaded, ProfileMapper.getProfilePayload(pages))).toEqual({});
  });

  // `list` holds a new but equal array and is left out, as is `id_city`. `gone` has no entry in
  // `next`, so it is not reported either; 12 against "12" does count as a change.
  it('reports only changed entries, telling a number from its text', () => {
    const previous = {
      avatar: '',
      id_region: 12,
      id_city: 345,
      list: [1, 2],
      name: 'Ann',
      gone: 1,
    };
    const next = { avatar: 'new.png', id_region: '12', id_city: 345, list: [1, 2], name: null };
    expect(diffObjects(previous, next)).toEqual({ avatar: 'new.png', id_region: '12', name: null });
  });

  // The record has no "has_auto", so the loaded payload holds null for it. Setting it to 1 makes
  // it the one difference, which shows that such a key is not lost on the way.
  it('sends a server-defined field the record lacked once it is set', () => {
    const pages = ProfileMapper.getProfile(baseProfile(), additional, regions, cities);
    const loaded = ProfileMapper.getProfilePayload(pages);
    const second = ProfileMapper.changeState('has_auto', { data: 1 }, pages.secondPage ?? []);
    const payload = ProfileMapper.getProfilePayload({ ...pages, secondPage: second });
    expect(diffObjects(loaded, payload)).toEqual({ has_auto: 1 });
  });
});

describe('loyalty status', () => {
  // Leaving out `expired` makes the inner `status` null, so the cases cover a record without that
  // part as well as one whose date is 0.
  const status = (partner: number | string, next: number | null, expired?: number | null) =>
    ({
      partner_id: partner,
      next_recalculation: next,
      status: expired === undefined ? null : { expired },
    }) as UserStatus;

  // The other partner's status comes first, so taking the first entry would fail. `toBe` requires
  // the very object from the list, not a copy.
  it('picks the status of the configured partner, compared as text', () => {
    const own = status(7, 5);
    expect(ProfileMapper.getUserStatus({ user_status: [status('999', 1), own] })).toBe(own);
    expect(ProfileMapper.getUserStatus({ user_status: [status('999', 1)] })).toBeUndefined();
    expect(ProfileMapper.getUserStatus(null)).toBeUndefined();
  });

  // A recalculation time of 0 counts as none and gives way to the end date; when both are 0 the
  // result is null, not 0.
  it.each`
    case                      | given                  | expected
    ${'no status'}            | ${undefined}           | ${null}
    ${'a next recalculation'} | ${status(1, 100, 200)} | ${100}
    ${'only an end date'}     | ${status(1, 0, 200)}   | ${200}
    ${'both zero'}            | ${status(1, 0, 0)}     | ${null}
    ${'neither'}              | ${status(1, null)}     | ${null}
  `('the end of $case is $expected', ({ given, expected }) => {
    expect(ProfileMapper.getExpiredDateFromCurrentStatus(given)).toBe(expected);
  });
});
