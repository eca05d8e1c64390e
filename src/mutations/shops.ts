import { shopApi } from '@/api/onDemand';
import { EShopPriorityTypes, type ConnectedShop, type Id } from '@/api/records';
import type { ApiResponse } from '@/api/records/common';
import { Config } from '@/utils/config';
import { payloadItems } from '@/utils/records';

import {
  reportFirstError,
  reportFirstOrSingleError,
  useWrite,
  type ErrorOptions,
} from './useWrite';

type LinkArgs = { branchId: Id; isMain: EShopPriorityTypes };

/** The shop as the server lists it among the linked ones, as a link's answer would carry it. */
const linkedShop = async ({ branchId }: LinkArgs) => {
  const listed = await shopApi.getListConnectedShops(Config.PARTNER_ID);
  const shop = payloadItems<ConnectedShop>(listed.data)?.find(
    (entry) => String(entry.branch_id) === String(branchId),
  );
  return shop ? { data: { data: shop } } : null;
};

/** Link and removal refusals carry the error list; anything else stays silent. */
export function useAddShop({ setError }: ErrorOptions = {}) {
  const write = useWrite<LinkArgs, unknown>({
    run: ({ branchId, isMain }) =>
      shopApi.addShop({ partnerId: Config.PARTNER_ID, branchId, isMain }),
    onFailure: (error) => reportFirstError(error, setError),
    // A link whose answer was lost may have been made: the linked shops tell.
    confirmLost: linkedShop,
  });
  const { trigger } = write;
  return {
    addShop: (branchId: Id, isMain: EShopPriorityTypes) => trigger({ branchId, isMain }),
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    isError: write.isError,
    // The whole body; its payload is the link as the server recorded it.
    data: write.body as ApiResponse<ConnectedShop> | undefined,
  };
}

export function useRemoveShopFromList({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (branchId: Id) => shopApi.removeShopFromList({ partnerId: Config.PARTNER_ID, branchId }),
    onFailure: (error) => reportFirstError(error, setError),
  });
  const { send } = write;
  return {
    /** Settles once the removal has ended, either way; a refusal is reported through `setError`. */
    removeShopFromList: (branchId: Id): Promise<void> =>
      send(branchId).then(
        () => undefined,
        () => undefined,
      ),
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    isError: write.isError,
    data: write.body,
  };
}

export function useSetShopAsMain({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (branchId: Id) =>
      shopApi.setShopAsMain({
        partnerId: Config.PARTNER_ID,
        branchId,
        isMain: EShopPriorityTypes.Main,
      }),
    // A refusal carries either one record with its message or the error list.
    onFailure: (error) => reportFirstOrSingleError(error, setError),
  });
  const { send } = write;
  return {
    /** Settles once the choice has ended: true when it went through; a refusal goes to `setError`. */
    setShopAsMain: (branchId: Id): Promise<boolean> =>
      send(branchId).then(
        () => true,
        () => false,
      ),
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    isError: write.isError,
    data: write.body,
  };
}
