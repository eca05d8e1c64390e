/*
 * Checks how a partner's contacts are sorted into networks, phones and e-mails, and how one
 * contact becomes an address to open. The grouping cases compare names only, so `contact` and
 * `record` build just enough of a record for them.
 */
import { EFeedbackTypes, type PartnerContact, type PartnerData } from '@/api/records';

import { FeedbackMapper } from './FeedbackMapper';

/**
 * The link follows from the name, so `contact(2, 'hotline')` gets 'hotline-link'. Only type 1, a
 * network, has an icon.
 */
const contact = (type: number, name: string, link = `${name}-link`): PartnerContact => ({
  type,
  name,
  link,
  icon: type === 1 ? `https://img.example/${name}.png` : '',
});

const record = (...contacts: PartnerContact[]) => ({ contacts }) as Partial<PartnerData>;
/**
 * A missing list stays undefined and does not turn into [], so a null config cannot pass for one
 * with empty groups.
 */
const names = (list: PartnerContact[] | undefined) => list?.map((entry) => entry.name);

describe('FeedbackMapper.getFeedbackConfig', () => {
  // Without a usable contact list the result is null, not a config with three empty groups.
  it.each<[string, Partial<PartnerData> | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['a record without contacts', { settings: undefined } as never],
    ['a contact list that is not a list', { contacts: 'none' } as never],
  ])('is null for %s', (_case, given) => {
    expect(FeedbackMapper.getFeedbackConfig(given)).toBeNull();
  });

  // Type 7 belongs to no group, so 'assistant' is left out without disturbing the rest. A kind
  // with no contacts gives an empty list.
  it.each([
    [
      'phones and e-mails only',
      record(contact(3, 'mail'), contact(2, 'hotline'), contact(2, 'orders')),
      { socialNetworks: [], phones: ['hotline', 'orders'], emails: ['mail'] },
    ],
    [
      'networks only',
      record(contact(1, 'tg'), contact(1, 'viber')),
      { socialNetworks: ['tg', 'viber'], phones: [], emails: [] },
    ],
    [
      'all kinds mixed, with a kind unknown to the app',
      record(
        contact(2, 'hotline'),
        contact(1, 'tg'),
        contact(7, 'assistant'),
        contact(3, 'mail'),
        contact(1, 'community'),
        contact(2, 'orders'),
      ),
      { socialNetworks: ['tg', 'community'], phones: ['hotline', 'orders'], emails: ['mail'] },
    ],
  ])('groups %s in the server order', (_case, given, expected) => {
    const config = FeedbackMapper.getFeedbackConfig(given);
    expect({
      socialNetworks: names(config?.socialNetworks),
      phones: names(config?.phones),
      emails: names(config?.emails),
    }).toEqual(expected);
  });
});

describe('FeedbackMapper.getContactAddress', () => {
  // Phone links lose blanks, brackets and hyphens but keep a leading plus; network links pass
  // unchanged, whatever their scheme.
  it.each([
    [EFeedbackTypes.Phone, '+380 (50) 123-45-67', 'tel:+380501234567'],
    [EFeedbackTypes.Phone, '0 800 500 217', 'tel:0800500217'],
    [EFeedbackTypes.Email, 'care@lindquay.example', 'mailto:care@lindquay.example'],
    [EFeedbackTypes.SocialNetwork, 'tg://resolve?domain=x', 'tg://resolve?domain=x'],
    [EFeedbackTypes.SocialNetwork, 'https://t.example/x', 'https://t.example/x'],
  ])('type %p with %p opens %p', (type, link, address) => {
    expect(FeedbackMapper.getContactAddress(type, link)).toBe(address);
  });
});
