// Each value is also the key of the list's picture in `Images.emptyList`.
export enum EEmptyList {
  News = 'news',
  Stocks = 'stocks',
  Coupons = 'coupons',
  Transactions = 'transactions',
  Notifications = 'notifications',
  Polls = 'polls',
  Rewards = 'rewards',
  Products = 'products',
}

/** Drawn size of each empty-list picture, in layout units (not scaled). */
export const CEmptyListPictureSize: Record<EEmptyList, { width: number; height: number }> = {
  [EEmptyList.News]: { width: 170, height: 160 },
  [EEmptyList.Stocks]: { width: 200, height: 160 },
  [EEmptyList.Coupons]: { width: 195, height: 165 },
  [EEmptyList.Transactions]: { width: 177, height: 195 },
  [EEmptyList.Notifications]: { width: 165, height: 165 },
  [EEmptyList.Polls]: { width: 200, height: 194 },
  [EEmptyList.Rewards]: { width: 180, height: 200 },
  [EEmptyList.Products]: { width: 200, height: 200 },
};
