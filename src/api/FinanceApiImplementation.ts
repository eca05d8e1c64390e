import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { apiPath } from './path';
import type {
  BalanceInfo,
  CodeChallenge,
  CodeConfirmBody,
  Id,
  PagedList,
  QueryParams,
  TransactionRecord,
} from './records';

export class FinanceApiImplementation extends BaseApiInstance {
  getBalanceInfo = async (currency: string): ApiCall<BalanceInfo> =>
    this.api.get(apiPath`v2/client/account/${currency}/balance`);

  /** `per-page`, `page`, `dateFrom` and `dateTo` ("YYYY-MM-DD") as the caller gives them. */
  getTransactionList = (params: QueryParams): ApiCall<PagedList<TransactionRecord>> =>
    this.api.get('v2/client/client-history', { params });

  getTransactionDetails = async ({
    orderId,
  }: {
    orderId: Id;
    type?: string;
  }): ApiCall<TransactionRecord> => this.api.get(apiPath`v2/client/client-history/${orderId}`);

  /** A null `sms_id` in the answer means the card was blocked at once. */
  blockCard = (number: number | string): ApiCall<CodeChallenge> =>
    this.api.post('v2/client/card/block-card', { number });

  /** The answer's `success` is what counts. */
  verifyBlockingCard = (body: CodeConfirmBody): ApiCall<unknown> =>
    this.api.post('v2/client/card/block-card-confirm', body);
}

export const financeApi = new FinanceApiImplementation();
