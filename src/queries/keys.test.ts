/*
 * Checks that the keys built by `queryKeys` tell reads apart and stay equal for equal arguments.
 * It compares the enumerations by value, then pairs of keys by the hash under which the cache
 * files an entry, and last by what a prefix removes from a client of its own. No request is made:
 * keys are plain arrays, and entries are written straight into the cache.
 */
import { hashKey } from '@tanstack/react-query';

import {
  EQueryAuthKeys,
  EQueryCommonKeys,
  EQueryCouponKeys,
  EQueryFinanceKeys,
  EQueryNotificationAndSurveyKeys,
  EQueryProfileKeys,
  EQueryPromotionKeys,
  EQueryReferralProgram,
  EQueryShopKeys,
  queryKeys,
} from './keys';
import { resetQueryEntries } from './cache';
import { createTestQueryClient } from './testing';

/**
 * An enumeration missing from this list is not compared, so a new one has to be added here as well
 * as to `QueryKeyValue`.
 */
const ENUMERATIONS = [
  EQueryAuthKeys,
  EQueryProfileKeys,
  EQueryPromotionKeys,
  EQueryShopKeys,
  EQueryCouponKeys,
  EQueryNotificationAndSurveyKeys,
  EQueryFinanceKeys,
  EQueryCommonKeys,
  EQueryReferralProgram,
];

describe('query keys', () => {
  it.each(ENUMERATIONS)(
    'no value of enumeration %# is also a value of another one',
    (enumeration) => {
      // Leaves out the enumeration itself by identity, or every value would count as taken.
      const others = ENUMERATIONS.filter((other) => other !== enumeration);
      // Two reads under one leading value would share cache entries.
      const taken = new Set(others.flatMap((other) => Object.values(other)));
      // These are string enumerations, so `Object.values` gives their values alone; a numeric one
      // would give its member names too.
      expect(Object.values(enumeration).filter((value) => taken.has(value))).toEqual([]);
    },
  );

  // `hashKey` sorts the fields of a record and writes undefined array slots as null. The number of
  // slots and their types count too: `city(5)` is ['CityList', 5] and `searchCity('5')` is
  // ['CityList', '5', null], so the two share a leading value but not an entry. An empty search
  // text becomes null, so `productGridFilter(11, '')` and `productGridFilter(11)` are both
  // ['grid', 11, null].
  it.each`
    case                                          | a                                                                                             | b                                                                                       | same
    ${'filter fields in another order'}           | ${queryKeys.shopList({ latitude: 1, longitude: 2, search: 'x' })}                             | ${queryKeys.shopList({ search: 'x', longitude: 2, latitude: 1 })}                       | ${true}
    ${'filter values differ'}                     | ${queryKeys.shopList({ search: 'x' })}                                                        | ${queryKeys.shopList({ search: 'y' })}                                                  | ${false}
    ${'news without a page, twice'}               | ${queryKeys.newsList(10)}                                                                     | ${queryKeys.newsList(10, undefined)}                                                    | ${true}
    ${'news count without page, paged page 1'}    | ${queryKeys.newsList(10)}                                                                     | ${queryKeys.page(EQueryPromotionKeys.NewsList, 1)}                                      | ${false}
    ${'survey block against survey page 1'}       | ${queryKeys.surveyList()}                                                                     | ${queryKeys.page(EQueryNotificationAndSurveyKeys.SurveyList, 1)}                        | ${false}
    ${'transactions against a transactions page'} | ${queryKeys.transactionList()}                                                                | ${queryKeys.page(EQueryFinanceKeys.TransactionList, 1)}                                 | ${false}
    ${'city by id against a city search'}         | ${queryKeys.city(5)}                                                                          | ${queryKeys.searchCity('5')}                                                            | ${false}
    ${'empty search slots against no slots'}      | ${queryKeys.searchCity()}                                                                     | ${[EQueryProfileKeys.CityList]}                                                         | ${false}
    ${'a missing id against none given at all'}   | ${queryKeys.notificationDetails(undefined)}                                                   | ${queryKeys.notificationDetails()}                                                      | ${true}
    ${'grid pages of two search texts'}           | ${queryKeys.page(EQueryShopKeys.ProductDetails, 1, ...queryKeys.productGridFilter(11, 'mi'))} | ${queryKeys.page(EQueryShopKeys.ProductDetails, 1, ...queryKeys.productGridFilter(11))} | ${false}
    ${'grid pages of two shops'}                  | ${queryKeys.page(EQueryShopKeys.ProductDetails, 1, ...queryKeys.productGridFilter(11))}       | ${queryKeys.page(EQueryShopKeys.ProductDetails, 1, ...queryKeys.productGridFilter(12))} | ${false}
    ${'an empty search text and none'}            | ${queryKeys.productGridFilter(11, '')}                                                        | ${queryKeys.productGridFilter(11)}                                                      | ${true}
  `('$case: same entry $same', ({ a, b, same }) => {
    expect(hashKey(a) === hashKey(b)).toBe(same);
  });

  it('keeps an empty slot in place so later arguments stay in their position', () => {
    // `toEqual` tells null from undefined in an array, so this also holds `slot` to writing null.
    // Dropping the empty slot would give ['StockList', 2], where the 2 stands in the place of
    // `numbers`.
    expect(queryKeys.stockList(undefined, 2)).toEqual([EQueryPromotionKeys.StockList, null, 2]);
    expect(queryKeys.viewedNotificationStatus(undefined, 7)).toEqual([
      EQueryNotificationAndSurveyKeys.ViewedNotificationStatus,
      null,
      7,
    ]);
  });

  it('a reset by leading elements covers pages and details of that value only', () => {
    const client = createTestQueryClient();
    // These become ['ProductDetails', 1, 'grid', 3, 'mi'], ['ProductDetails', 3, null] and
    // ['ProductDiscountList', 3].
    const keys = {
      page: queryKeys.page(
        EQueryShopKeys.ProductDetails,
        1,
        ...queryKeys.productGridFilter(3, 'mi'),
      ),
      details: queryKeys.productDetails(3, undefined),
      discounts: queryKeys.productDiscountList(3),
    };
    for (const key of Object.values(keys)) {
      client.setQueryData(key, { data: 'held' });
    }
    // The client is passed in, as the default is the one the app shares.
    resetQueryEntries([EQueryShopKeys.ProductDetails], client);
    expect(client.getQueryData(keys.page)).toBeUndefined();
    expect(client.getQueryData(keys.details)).toBeUndefined();
    // Slots are compared whole, so the common start of the two names does not matter.
    expect(client.getQueryData(keys.discounts)).toEqual({ data: 'held' });

    // A record slot written in another order still matches a prefix given with it.
    client.setQueryData(queryKeys.shopList({ latitude: 1, search: '' }), { data: 'shops' });
    resetQueryEntries(queryKeys.shopList({ search: '', latitude: 1 }), client);
    // Two entries were held before this reset, the discounts and the shops; the one left is the
    // discounts.
    expect(client.getQueryCache().getAll()).toHaveLength(1);
  });
});
