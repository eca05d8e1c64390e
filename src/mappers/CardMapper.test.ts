/*
 * Checks how the server's cards become the slider's list and layout: which cards get a slide,
 * where placeholders fill the gaps and in which language those are titled. Most cases build
 * records with `card`, reduce the result with `shape` and compare. Translations must be
 * initialised first, because placeholder titles are looked up during the build, and the language
 * is reset after each test since all tests share it.
 */
import { ECardStatus, ECardTypes, type LoyaltyCard } from '@/api/records';
import i18n, { ELanguages, initI18n } from '@/i18n';

import { CardMapper } from './CardMapper';
import { ECardListDisplayTypes, ECardType } from './cardModel';

const { Active, Blocked, New, Payment } = ECardStatus;

/**
 * `type` is the same for virtual and plastic cards, so in these cases the kind rests on `virtual`
 * alone.
 */
const card = (number: LoyaltyCard['number'], virtual: boolean, status = Active): LoyaltyCard => ({
  number,
  virtual,
  status,
  type: ECardTypes.Main,
});

/**
 * Placeholder ids are random, so placeholders are compared by type and card slides by id. A lone
 * virtual card '1' gives ['1', 'placeholderPhysical'].
 */
const shape = (cards: LoyaltyCard[]) => {
  const { state, list } = CardMapper.getOrderedCards(cards);
  return { state, list: list.map((item) => ('cardNumber' in item ? item.id : item.type)) };
};

beforeAll(() => initI18n(ELanguages.en));
afterEach(() => i18n.changeLanguage(ELanguages.en));

describe('CardMapper.getOrderedCards', () => {
  // Each row expects two entries, one per kind. In the row with plastic first, the server sends 2
  // then 1, yet 1 leads: the order of kinds outranks the server's.
  it.each([
    ['no cards', [], ['placeholderPhysical', 'placeholderVirtual'], 'burger'],
    [
      'only blocked cards',
      [card('1', true, Blocked), card('2', false, Blocked)],
      ['placeholderPhysical', 'placeholderVirtual'],
      'burger',
    ],
    [
      'both kinds, plastic first in server order',
      [card('2', false), card('1', true)],
      ['1', '2'],
      'list',
    ],
    ['a virtual card only', [card('1', true)], ['1', 'placeholderPhysical'], 'list'],
    ['a plastic card only', [card('2', false)], ['2', 'placeholderVirtual'], 'list'],
    [
      'two virtual cards: the first one only',
      [card('1', true), card('3', true)],
      ['1', 'placeholderPhysical'],
      'list',
    ],
    [
      'a blocked virtual card, then a usable one',
      [card('1', true, Blocked), card('3', true)],
      ['3', 'placeholderPhysical'],
      'list',
    ],
    [
      'new and payment cards count as active',
      [card('1', true, New), card('2', false, Payment)],
      ['1', '2'],
      'list',
    ],
  ])('%s', (_case, cards, list, state) => {
    expect(shape(cards)).toEqual({ list, state });
  });

  // A missing `virtual` is undefined, hence falsy, and the card counts as plastic.
  it('reads a card without the virtual field, or with 1 and 0, by its truth', () => {
    const cards = [
      { number: '2', status: Active, type: ECardTypes.Main },
      { number: '1', virtual: 1, status: Active, type: ECardTypes.Main },
    ] as unknown as LoyaltyCard[];
    expect(shape(cards).list).toEqual(['1', '2']);
    expect(shape([{ ...card('4', false), virtual: 0 } as unknown as LoyaltyCard]).list).toEqual([
      '4',
      'placeholderVirtual',
    ]);
  });

  // In JavaScript the texts '0' and 'false' are truthy, so a bare truth test would take such cards
  // for virtual; these rows require reading them by meaning.
  it.each([
    [
      'status "2" is blocked',
      { status: '2', virtual: false },
      ['placeholderPhysical', 'placeholderVirtual'],
    ],
    ['virtual "0" is plastic', { status: 1, virtual: '0' }, ['5', 'placeholderVirtual']],
    ['virtual "false" is plastic', { status: '1', virtual: 'false' }, ['5', 'placeholderVirtual']],
    ['virtual "1" is virtual', { status: '0', virtual: '1' }, ['5', 'placeholderPhysical']],
    ['virtual "true" is virtual', { status: 3, virtual: 'true' }, ['5', 'placeholderPhysical']],
  ])('reads values sent as text: %s', (_case, fields, list) => {
    const sent = { number: '5', type: ECardTypes.Main, ...fields } as unknown as LoyaltyCard;
    expect(shape([sent]).list).toEqual(list);
  });

  it('keeps a numeric card number as sent, with its decimal text as the id', () => {
    // `toEqual` tells a number from its text, so this fails if `cardNumber` is turned into a
    // string or `id` stays a number.
    expect(CardMapper.getOrderedCards([card(2200100000017, false)]).list[0]).toEqual({
      type: ECardType.Physical,
      cardNumber: 2200100000017,
      id: '2200100000017',
    });
  });

  it('gives placeholders fresh ids on every build and titles in the current language', async () => {
    const first = CardMapper.getOrderedCards([]);
    const second = CardMapper.getOrderedCards([]);
    // A card slide has no `title` and would show up as false here.
    expect(first.list.map((item) => 'title' in item && item.title)).toEqual([
      'Add physical card',
      'Open virtual card',
    ]);
    const ids = [...first.list, ...second.list].map((item) => item.id);
    // Two builds with two placeholders each; a reused id would make the set smaller than 4.
    expect(new Set(ids).size).toBe(4);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f-]{36}$/));

    // Supplies the Ukrainian title itself, so the expected text does not depend on the catalog.
    i18n.addResource(
      ELanguages.uk,
      'local',
      'transactionsMain.cardPlaceholders.placeholderPhysical',
      'Додати картку',
    );
    await i18n.changeLanguage(ELanguages.uk);
    const [physical] = CardMapper.getOrderedCards([]).list;
    expect('title' in physical && physical.title).toBe('Додати картку');
  });

  it('treats a missing card list as no cards', () => {
    expect(CardMapper.getOrderedCards(null).state).toBe(ECardListDisplayTypes.Burger);
  });
});
