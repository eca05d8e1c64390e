import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { ApiAnswer } from '@/api/BaseApiInstance';
import { shopApi } from '@/api/onDemand';
import { EShopPriorityTypes, type ConnectedShop, type Id } from '@/api/records';
import type { ApiResponse } from '@/api/records/common';
import { queryKeys } from '@/queries/keys';
import { Config } from '@/utils/config';
import { isRecord, payloadItems } from '@/utils/records';

import {
  reportFirstError,
  reportFirstOrSingleError,
  useWrite,
  type ErrorOptions,
} from './useWrite';

/** How long a read-back's answer stands for the read of the linked shops that follows it. */
export const READ_BACK_STANDS_MS = 3000;

// Per cache: when the read-back of a shop write last put the linked shops into it.
const readBacks = new WeakMap<QueryClient, number>();

const isShop = (entry: ConnectedShop, branchId: Id) => String(entry.branch_id) === String(branchId);

/**
 * The linked shops read again after a shop write lost its answer. The answer goes into the cache
 * as the home's read would put it, so the shown list follows; undefined when it holds no list
 * whose entries can be read (then nothing is known, and nothing is stored).
 */
const readBackLinkedShops = async (client: QueryClient) => {
  const body = (await shopApi.getListConnectedShops(Config.PARTNER_ID)).data ?? null;
  const items = payloadItems<unknown>(body);
  if (!items?.every(isRecord)) return undefined;
  const at = Date.now();
  client.setQueryData(queryKeys.connectedShopList(), body, { updatedAt: at });
  readBacks.set(client, at);
  return items as ConnectedShop[];
};

/**
 * Whether the cache still holds the answer of a shop write's read-back from a moment ago: it
 * stands, once, for the read of the linked shops that would follow (after the write ends, or on
 * the return to the home), so a lost answer costs one read, not two.
 */
export const takeLinkedShopsReadBack = (client: QueryClient): boolean => {
  const at = readBacks.get(client);
  readBacks.delete(client);
  if (at === undefined || Date.now() - at > READ_BACK_STANDS_MS) return false;
  // Unless the cache was emptied since (a sign-out).
  const answeredAt = client.getQueryState(queryKeys.connectedShopList())?.dataUpdatedAt;
  return answeredAt !== undefined && answeredAt >= at;
};

type ShopWriteOptions<V, B> = {
  run: (variables: V) => Promise<ApiAnswer<B>>;
  onFailure: (error: unknown) => void;
  /** What stands for the write's answer when the linked shops show it done; null when not. */
  doneIn: (shops: ConnectedShop[], variables: V) => ApiAnswer<B> | null;
};

/**
 * A write on the linked shops. Its answer can be lost after the server carried it out: the
 * linked shops then tell. Sending it outdates any earlier read-back.
 */
function useShopWrite<V, B>({ run, onFailure, doneIn }: ShopWriteOptions<V, B>) {
  const client = useQueryClient();
  return useWrite<V, B>({
    run: (variables) => {
      readBacks.delete(client);
      return run(variables);
    },
    onFailure,
    confirmLost: async (variables) => {
      const shops = await readBackLinkedShops(client);
      return shops ? doneIn(shops, variables) : null;
    },
  });
}

type LinkArgs = { branchId: Id; isMain: EShopPriorityTypes };

/** Link and removal refusals carry the error list; anything else stays silent. */
export function useAddShop({ setError }: ErrorOptions = {}) {
  const write = useShopWrite<LinkArgs, unknown>({
    run: ({ branchId, isMain }) =>
      shopApi.addShop({ partnerId: Config.PARTNER_ID, branchId, isMain }),
    onFailure: (error) => reportFirstError(error, setError),
    // Listed: the shop as the server lists it, as a link's answer would carry it.
    doneIn: (shops, { branchId }) => {
      const shop = shops.find((entry) => isShop(entry, branchId));
      return shop ? { data: { data: shop } } : null;
    },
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
  const write = useShopWrite({
    run: (branchId: Id) => shopApi.removeShopFromList({ partnerId: Config.PARTNER_ID, branchId }),
    onFailure: (error) => reportFirstError(error, setError),
    // Done once the shop is no longer listed.
    doneIn: (shops, branchId) =>
      shops.some((entry) => isShop(entry, branchId))
        ? null
        : { data: { data: null, success: true } },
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
  const write = useShopWrite({
    run: (branchId: Id) =>
      shopApi.setShopAsMain({
        partnerId: Config.PARTNER_ID,
        branchId,
        isMain: EShopPriorityTypes.Main,
      }),
    // A refusal carries either one record with its message or the error list.
    onFailure: (error) => reportFirstOrSingleError(error, setError),
    // Done once the shop is listed as the main one, by the number 1 alone.
    doneIn: (shops, branchId) => {
      const shop = shops.find((entry) => isShop(entry, branchId));
      return shop?.is_main === EShopPriorityTypes.Main ? { data: { data: shop } } : null;
    },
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
