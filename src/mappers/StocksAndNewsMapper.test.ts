/*
 * Checks how promotions and news become one list of slides: the field mapping of each kind, the
 * selection and order of the home slides, and the in-place sort. The builders make minimal records
 * in which mostly the id and start vary, and `ids` reduces a result to short labels, so an
 * expected order reads as a plain list of texts.
 */
import type { News, Stock } from '@/api/records';

import { StocksAndNewsMapper } from './StocksAndNewsMapper';

/**
 * `over` is spread last, so a test can replace any default, including the end date.
 */
const stock = (id: number, actFrom: string, over: Partial<Stock> = {}): Stock => ({
  id,
  title: `Promotion ${id}`,
  content: `<p>${id}</p>`,
  img_path: `/p/${id}.png`,
  act_from: actFrom,
  act_to: '2024-12-31',
  ...over,
});

const news = (id: number, start: string): News => ({
  id,
  name: `News ${id}`,
  description: '<p>n</p>',
  img_path: `/n/${id}.png`,
  publish_start: start,
});

const day = (n: number) => `2024-03-${String(n).padStart(2, '0')}`;
/**
 * The type is part of the label because a promotion and a news item may share an id.
 */
const ids = (list: { id: number | string; type: string }[]) => list.map((e) => `${e.type}${e.id}`);

describe('StocksAndNewsMapper', () => {
  it('maps both kinds into one shape; a news item never has an end', () => {
    expect(
      StocksAndNewsMapper.mapStock(stock(1, day(1), { title: '<b>Sale</b>', act_to: '' })),
    ).toEqual({
      id: 1,
      name: '<b>Sale</b>',
      description: '<p>1</p>',
      image: '/p/1.png',
      startDate: day(1),
      endDate: '',
      type: 'stocks',
    });
    const entry = StocksAndNewsMapper.mapNews(news(2, '2024-03-10T09:00:00'));
    expect(entry).toEqual({
      id: 2,
      name: 'News 2',
      description: '<p>n</p>',
      image: '/n/2.png',
      startDate: '2024-03-10T09:00:00',
      type: 'news',
    });
    // toEqual treats a key holding undefined as absent, so only this line proves that the key
    // itself is missing.
    expect('endDate' in entry).toBe(false);
  });

  it.each<[string, Stock[], News[], string[]]>([
    ['nothing', [], [], []],
    ['one promotion', [stock(1, day(1))], [], ['stocks1']],
    [
      // Promotions 11 and 12 start last but are never among the first ten asked.
      'twelve promotions and three news',
      [
        ...Array.from({ length: 10 }, (_, i) => stock(i + 1, day(i + 1))),
        stock(11, day(28)),
        stock(12, day(29)),
      ],
      [
        news(21, `${day(9)}T12:00:00`),
        news(22, `${day(5)}T00:00:00`),
        news(23, `${day(2)}T08:00:00`),
      ],
      ['stocks10', 'news21', 'stocks9', 'stocks8', 'stocks7', 'stocks6', 'stocks5'],
    ],
    [
      'the same start: the promotion first',
      [stock(1, `${day(3)}T10:00:00`)],
      [news(2, `${day(3)}T10:00:00`)],
      ['stocks1', 'news2'],
    ],
    [
      'an unreadable start goes last',
      [stock(1, 'soon'), stock(2, day(1))],
      [news(3, day(2))],
      ['news3', 'stocks2', 'stocks1'],
    ],
  ])('home slides of %s', (_, stocks, newsItems, expected) => {
    // In the long case ten promotions and three news items make thirteen entries, cut to seven;
    // news21, at noon on 9 March, falls between stocks10 and stocks9.
    expect(ids(StocksAndNewsMapper.getPromotions(stocks, newsItems))).toEqual(expected);
  });

  it('sorts the list it is given in place, later start first', () => {
    const list = StocksAndNewsMapper.mapNewsToCommonStructure([
      news(1, day(1)),
      news(2, day(3)),
      news(3, day(2)),
    ]);
    const sorted = StocksAndNewsMapper.sortPromotion(list);
    // toBe compares identity: a sorted copy would fail here even with the right order.
    expect(sorted).toBe(list);
    expect(ids(list)).toEqual(['news2', 'news3', 'news1']);
  });
});
