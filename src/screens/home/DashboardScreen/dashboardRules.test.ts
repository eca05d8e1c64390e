/*
 * Checks which tab opens for combinations of missing, empty and filled answers.
 */
import { ETabType } from '@/components/TopTabsHeader';

import { promotionListTab } from './dashboardRules';

/**
 * Builds an answer body with `count` items: list(2) holds ids 0 and 1, list(0) an empty list.
 */
const list = (count: number) => ({
  data: { items: Array.from({ length: count }, (_, id) => ({ id })) },
});
const { First, Second } = ETabType;

describe('the promotion list opens on', () => {
  it.each`
    stocks       | news         | tab
    ${undefined} | ${undefined} | ${Second}
    ${undefined} | ${list(0)}   | ${First}
    ${undefined} | ${list(2)}   | ${Second}
    ${list(0)}   | ${undefined} | ${Second}
    ${list(0)}   | ${list(0)}   | ${First}
    ${list(0)}   | ${list(2)}   | ${Second}
    ${list(3)}   | ${undefined} | ${First}
    ${list(3)}   | ${list(0)}   | ${First}
    ${list(3)}   | ${list(2)}   | ${First}
    ${{}}        | ${list(2)}   | ${Second}
  `('$tab with promotions $stocks and news $news', ({ stocks, news, tab }) => {
    // The `{}` row is a body without items, which must count as no promotions, just like
    // undefined.
    expect(promotionListTab(stocks, news)).toBe(tab);
  });
});
