import type { Id } from '@/api/records';

/** The kind of a promotion entry, as the server and the screens name it. */
export enum EPromotionTypes {
  News = 'news',
  Stocks = 'stocks',
}

/** A promotion or a news entry in the one shape the promotion screens draw. */
export type PromotionEntry = {
  id: Id;
  /** May hold HTML tags. */
  name: string;
  /** HTML. */
  description: string;
  image: string;
  /** The server's date-time value, unchanged. */
  startDate: string;
  /** A promotion's last day; a news item has none, and an empty one counts as none. */
  endDate?: string;
  type: EPromotionTypes;
};
