/*
 * Handles both sides of a referral: inviting others, and accepting or naming a referrer. The link
 * is stored twice, as the referrer's phone on the customer and as a contact on the referrer's
 * list, and `linkReferrer` keeps the two in step. An invitation token is either temporary, kept in
 * `state` and used up by an answer, or the permanent one of an account, which stays usable.
 */
import type { Hono } from 'hono';

import { CHAIN_NAME, CHAIN_PARTNER_ID } from '../fixtures/partner';
import { fail, failMessage, ok, readBody, requireText, text, type Body } from '../http';
import { paginate } from '../paging';
import { customerOf, phoneOf } from '../rules';
import type { Account, DevState } from '../state';
import type { DevEnv, ServerContext } from '../types';

/**
 * The token is added directly after this prefix, so a replacement must end with its own separator.
 */
export const DEFAULT_INVITE_LINK_PREFIX = 'https://loyalty.example/invite/';

const checkPartnerOf = (body: Body) => {
  if (text(body, 'partner_id') !== CHAIN_PARTNER_ID) throw fail('partner_id', 'Unknown partner.');
};

/**
 * The names are copied at the time of the call, so an entry already on a referrer's list does not
 * follow later changes of the profile.
 */
const contactOf = (account: Account) => ({
  phone: [account.phone],
  first_name: account.customer.profile.first_name ?? '',
  last_name: account.customer.profile.last_name,
});

/**
 * Missing names are dropped before joining, so a person with only a first name gets no trailing
 * space.
 */
const fullName = (account: Account) =>
  [account.customer.profile.first_name, account.customer.profile.last_name]
    .filter(Boolean)
    .join(' ');

type Invitation = { inviter: Account; temporary: boolean };

const findInvitation = (state: DevState, token: string): Invitation | undefined => {
  const temporary = state.temporaryInvitations.get(token);
  // A temporary token is settled here alone: if its inviter's account is gone, the invitation is
  // not valid, and the permanent tokens are not searched.
  if (temporary) {
    const inviter = state.accounts.get(temporary.inviterPhone);
    return inviter ? { inviter, temporary: true } : undefined;
  }
  for (const account of state.accounts.values()) {
    if (account.customer.referral.inviteToken === token)
      return { inviter: account, temporary: false };
  }
  return undefined;
};

/** Makes `referrer` the customer's referrer and moves the customer onto the referrer's list. */
const linkReferrer = (state: DevState, account: Account, referrer: Account) => {
  const previous = account.customer.referral.referrerPhone;
  // When the referrer stays the same, the old entry is left in place and keeps its position on the
  // list.
  if (previous && previous !== referrer.phone) {
    const old = state.accounts.get(previous);
    // The previous referrer may have deleted their account; there is then no list to clean up and
    // the new link still goes ahead.
    if (old) {
      old.customer.referral.invited = old.customer.referral.invited.filter(
        (contact) => !contact.phone.includes(account.phone),
      );
    }
  }
  account.customer.referral.referrerPhone = referrer.phone;
  const invited = referrer.customer.referral.invited;
  // Linking twice adds no second entry. New people go to the front, so the list runs from newest
  // to oldest.
  if (!invited.some((contact) => contact.phone.includes(account.phone))) {
    invited.unshift(contactOf(account));
  }
};

export const registerReferral = (
  app: Hono<DevEnv>,
  { state }: ServerContext,
  inviteLinkPrefix = DEFAULT_INVITE_LINK_PREFIX,
) => {
  const invitationOf = async (body: Body) => {
    const token = requireText(body, 'token', 'Invitation');
    const invitation = findInvitation(state, token);
    if (!invitation) throw fail('token', 'This invitation link is not valid any more.');
    // The token is handed back with the invitation because the accept and decline handlers need it
    // to delete a temporary one.
    return { token, ...invitation };
  };

  app.get('/v2/client/referral/statistic', (c) =>
    ok(c, { total_statistic: customerOf(c).referral.statistic }),
  );

  app.post('/v2/client/referral/invitation', async (c) => {
    const body = await readBody(c);
    checkPartnerOf(body);
    const phone = phoneOf(body);
    const channel = text(body, 'channel');
    if (!['0', '1', '2', '3'].includes(channel))
      throw fail('channel', 'Unknown invitation channel.');
    const account = c.get('account');
    if (phone === account.phone) throw fail('phone', 'You cannot invite yourself.');
    if (state.accounts.has(phone)) {
      throw fail('phone', 'This person is already a member of the programme.');
    }
    // Only a record is kept here. The invited person is not linked until they accept an invitation
    // or name a referrer.
    account.customer.referral.invitationsSent.push({ phone, channel: Number(channel) });
    return ok(c, { sent: true });
  });

  app.post('/v2/client/referral/permanent-invitation', async (c) => {
    checkPartnerOf(await readBody(c));
    const link = `${inviteLinkPrefix}${customerOf(c).referral.inviteToken}`;
    return ok(c, {
      invitation: `Join the ${CHAIN_NAME} loyalty programme and get 100 welcome bonuses: ${link}`,
    });
  });

  app.post('/v2/client/referral/invitation-counter', async (c) => {
    checkPartnerOf(await readBody(c));
    const referral = customerOf(c).referral;
    referral.shareClicks += 1;
    return ok(c, { count: referral.shareClicks });
  });

  // 1: the people the customer invited; 0: the one who invited the customer.
  app.get('/v2/client/referral/phone/:userType/links', (c) => {
    const { referral } = customerOf(c);
    const userType = c.req.param('userType');
    if (userType === '1') return ok(c, paginate(c, referral.invited));
    if (userType === '0') {
      // The stored phone may belong to an account that no longer exists. That gives an empty page,
      // the same as having no referrer.
      const referrer = referral.referrerPhone ? state.accounts.get(referral.referrerPhone) : null;
      return ok(c, paginate(c, referrer ? [contactOf(referrer)] : []));
    }
    throw fail('userType', 'Unknown side of the referral link.', 404);
  });

  // Refusals of this write come as a single message, as the referrer sheet shows them.
  app.post('/v2/client/referral/link', async (c) => {
    const body = await readBody(c);
    if (text(body, 'type') !== 'phone') throw fail('type', 'A referrer is named by phone.');
    // The plus is removed first, as accounts are looked up by the bare digits. "+" followed by 12
    // digits passes; a number with spaces or dashes does not.
    const raw = requireText(body, 'token', 'Phone number').replace(/^\+/, '');
    if (!/^\d{10,15}$/.test(raw)) throw failMessage('Phone number is invalid.');
    const account = c.get('account');
    if (raw === account.phone) throw failMessage('You cannot be your own referrer.');
    const referrer = state.accounts.get(raw);
    if (!referrer) throw failMessage('No member of the programme has this phone number.');
    // A customer who already has a referrer is moved to the new one, not refused.
    linkReferrer(state, account, referrer);
    return ok(c, { linked: true });
  });

  app.post('/v2/client/referral/invitation-validate', async (c) => {
    // Only looks, so the app can show the inviter before the customer decides. Nothing is linked
    // and a temporary token stays usable.
    const { inviter, temporary } = await invitationOf(await readBody(c));
    const { referral } = customerOf(c);
    const account = c.get('account');
    // `valid` is false for the customer's own invitation and for one from their present referrer.
    // Having another referrer leaves it true, with `has_referrer` telling the app that accepting
    // would replace that person.
    return ok(c, {
      valid: inviter.phone !== account.phone && referral.referrerPhone !== inviter.phone,
      full_name: fullName(inviter),
      has_referrer: referral.referrerPhone !== null,
      is_temporary: temporary,
    });
  });

  app.post('/v2/client/referral/confirm-invitation', async (c) => {
    const { token, inviter, temporary } = await invitationOf(await readBody(c));
    const account = c.get('account');
    if (inviter.phone === account.phone) {
      throw fail('token', 'You cannot accept your own invitation.');
    }
    linkReferrer(state, account, inviter);
    // The token is used up only after the link is made, so refusing one's own invitation above
    // does not spend it.
    if (temporary) state.temporaryInvitations.delete(token);
    return ok(c, { confirmed: true });
  });

  app.post('/v2/client/referral/decline-invitation', async (c) => {
    const { token, temporary } = await invitationOf(await readBody(c));
    // Declining a permanent invitation changes nothing, since its token belongs to the inviter's
    // account and serves other people too.
    if (temporary) state.temporaryInvitations.delete(token);
    return ok(c, { declined: true });
  });
};
