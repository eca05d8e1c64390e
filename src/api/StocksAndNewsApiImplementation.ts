import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { apiPath } from './path';
import type { Id, News, PagedList, QueryParams, Stock } from './records';

export class StocksAndNewsApiImplementation extends BaseApiInstance {
  getStocks = (params: QueryParams): ApiCall<PagedList<Stock>> =>
    this.api.get('v2/client/partner/actions', { params });

  getNews = (params: QueryParams): ApiCall<PagedList<News>> =>
    this.api.get('v2/client/partner/news-all', { params });

  getNewsDetails = async (id: Id): ApiCall<News> =>
    this.api.get(apiPath`v2/client/partner/news-all/${id}`);

  getStockDetails = async (id: Id): ApiCall<Stock> =>
    this.api.get(apiPath`v2/client/partner/actions/${id}`);
}

export const stocksAndNewsApi = new StocksAndNewsApiImplementation();
