import type { News, Stock } from '@/api/records';
import { readMoment } from '@/utils/date';

import { EPromotionTypes, type PromotionEntry } from './promotionModel';

const KIND_LIMIT = 10;
const SLIDE_LIMIT = 7;

// Entries whose start cannot be read count as the earliest instant, so they go to the end
// instead of scrambling the order.
const instantOf = (value: string | number | null | undefined): number =>
  readMoment(value)?.valueOf() ?? 0;

/** Promotions and news in the one shape every screen draws. */
export class StocksAndNewsMapper {
  static mapStock(stock: Stock): PromotionEntry {
    return {
      id: stock.id,
      name: stock.title,
      description: stock.content,
      image: stock.img_path,
      startDate: stock.act_from,
      endDate: stock.act_to,
      type: EPromotionTypes.Stocks,
    };
  }

  static mapNews(news: News): PromotionEntry {
    return {
      id: news.id,
      name: news.name,
      description: news.description,
      image: news.img_path,
      startDate: news.publish_start,
      type: EPromotionTypes.News,
    };
  }

  static mapStocksToCommonStructure(stocks: Stock[]): PromotionEntry[] {
    return stocks.map(StocksAndNewsMapper.mapStock);
  }

  static mapNewsToCommonStructure(news: News[]): PromotionEntry[] {
    return news.map(StocksAndNewsMapper.mapNews);
  }

  /** The home slides: the first ten of each kind, promotions first, later start first, seven. */
  static getPromotions(stocks: Stock[], news: News[]): PromotionEntry[] {
    const joined = [
      ...StocksAndNewsMapper.mapStocksToCommonStructure(stocks.slice(0, KIND_LIMIT)),
      ...StocksAndNewsMapper.mapNewsToCommonStructure(news.slice(0, KIND_LIMIT)),
    ];
    return StocksAndNewsMapper.sortPromotion(joined).slice(0, SLIDE_LIMIT);
  }

  /**
   * Sorts the given list in place, later start first, and returns it. Equal starts keep their
   * order (promotions before news when joined that way); the position breaks ties explicitly
   * rather than trusting every engine's sort to be stable.
   */
  static sortPromotion(list: PromotionEntry[]): PromotionEntry[] {
    const position = new Map(list.map((entry, index) => [entry, index]));
    return list.sort(
      (a, b) =>
        instantOf(b.startDate) - instantOf(a.startDate) ||
        (position.get(a) ?? 0) - (position.get(b) ?? 0),
    );
  }
}
