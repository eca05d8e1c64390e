import { Config } from '@/utils/config';

import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { apiPath } from './path';
import type {
  ConnectedShop,
  EShopPriorityTypes,
  Id,
  ItemList,
  PagedList,
  PartnerData,
  Product,
  Shop,
} from './records';

export type ShopListArgs = {
  /** Left out with the longitude when no position is known. */
  latitude?: number | null;
  longitude?: number | null;
  /** Sent as both `address` and `name`, empty included. */
  search: string;
};

export type ShopLinkArgs = { partnerId: Id; branchId: Id; isMain: EShopPriorityTypes };

export type ProductDiscountListArgs = {
  partnerId: Id;
  branchId: Id;
  'per-page': number;
  name?: string | null;
  page?: number | null;
};

export class ShopApiImplementation extends BaseApiInstance {
  getShopList = ({ latitude, longitude, search }: ShopListArgs): ApiCall<PagedList<Shop>> =>
    this.api.get('v2/client/branches', {
      params: {
        target_latitude: latitude,
        target_longitude: longitude,
        address: search,
        name: search,
        operator: 'or',
        partner_id: Config.PARTNER_ID,
      },
    });

  getListConnectedShops = async (partnerId: Id): ApiCall<ItemList<ConnectedShop>> =>
    this.api.get(apiPath`v2/client/${partnerId}/branch`);

  /** The shop goes in the body of the DELETE, not in the path. */
  removeShopFromList = async ({
    partnerId,
    branchId,
  }: {
    partnerId: Id;
    branchId: Id;
  }): ApiCall<unknown> =>
    this.api.delete(apiPath`v2/client/${partnerId}/branch`, { data: { branch_id: branchId } });

  addShop = async ({ partnerId, branchId, isMain }: ShopLinkArgs): ApiCall<unknown> =>
    this.api.post(apiPath`v2/client/${partnerId}/branch`, {
      branch_id: branchId,
      is_main: isMain,
    });

  /** A failure may carry a single {message} instead of the error list. */
  setShopAsMain = async ({ partnerId, branchId, isMain }: ShopLinkArgs): ApiCall<unknown> =>
    this.api.put(apiPath`v2/client/${partnerId}/branch`, {
      branch_id: branchId,
      is_main: isMain,
    });

  getProductDetails = async ({
    partnerId,
    branchId,
    artId,
  }: {
    partnerId: Id;
    branchId: Id;
    artId: Id;
  }): ApiCall<Product> =>
    this.api.get(apiPath`v2/client/${partnerId}/products/${branchId}/${artId}`);

  getProductDiscountList = async ({
    partnerId,
    branchId,
    'per-page': perPage,
    name,
    page,
  }: ProductDiscountListArgs): ApiCall<PagedList<Product>> =>
    this.api.get(apiPath`v2/client/${partnerId}/products/${branchId}`, {
      params: { with_action: true, sort: '-in_stock', 'per-page': perPage, name, page },
    });

  getAdditionalShopConfig = async (): ApiCall<PartnerData> =>
    this.api.get(apiPath`v2/client/partners/${Config.PARTNER_ID}`);
}

export const shopApi = new ShopApiImplementation();
