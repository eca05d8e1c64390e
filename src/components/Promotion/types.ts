/** The kind of a promotion entry, as the server and the screens name it. */
export enum EPromotionTypes {
  News = 'news',
  Stocks = 'stocks',
}
