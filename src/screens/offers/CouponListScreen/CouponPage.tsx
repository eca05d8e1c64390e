/*
 * Draws one page of coupon cards from its props, keeping no state. A failure comes before
 * everything else: with isFailed set the FlatList is not mounted, so retry is the one action left
 * on the page. Otherwise EmptyList wraps the FlatList and is told both whether the list is empty
 * and whether an answer is still missing.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import type { UserCoupon } from '@/api/records';
import { EEmptyList, EmptyList } from '@/components/EmptyList';
import { LoadErrorFace } from '@/components/LoadErrorFace';

import { Coupon, toCouponCardInputs } from '../shared/Coupon';
import type { makeStyles } from './styles';

export type CouponPageProps = {
  coupons: UserCoupon[];
  emptyTitle: string;
  /**
   * Kept apart from the list's length, since an empty array cannot tell "no coupons" from "not
   * known yet".
   */
  isUndefined: boolean;
  isFailed: boolean;
  isRetrying: boolean;
  onRetry: () => void;
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * FlatList calls it when the end is within half a visible length of the bottom, by the threshold
   * of 0.5.
   */
  onEndReached: () => void;
  /**
   * The outer call runs while a card renders and returns its press handler, so it must have no
   * side effects.
   */
  onPress: (coupon: UserCoupon) => () => void;
  styles: ReturnType<typeof makeStyles>;
  testID: string;
};

const keyOf = (coupon: UserCoupon) => String(coupon.id);

/** One tab of the coupon list: full-size cards, the empty picture, or a retry after a failure. */
export const CouponPage = ({
  coupons,
  emptyTitle,
  isUndefined,
  isFailed,
  isRetrying,
  onRetry,
  isRefreshing,
  onRefresh,
  onEndReached,
  onPress,
  styles,
  testID,
}: CouponPageProps) => (
  <View style={styles.page} testID={testID}>
    {isFailed ? (
      <LoadErrorFace onRetry={onRetry} isRetrying={isRetrying} testID={`${testID}.error`} />
    ) : (
      <EmptyList
        type={EEmptyList.Coupons}
        title={emptyTitle}
        isEmpty={coupons.length === 0}
        isUndefined={isUndefined}
        testID={`${testID}.empty`}
      >
        <FlatList
          data={coupons}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <Coupon
              {...toCouponCardInputs(item)}
              isFullSize
              onPress={onPress(item)}
              testID={`${testID}.coupon.${item.id}`}
            />
          )}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          showsVerticalScrollIndicator={false}
          testID={`${testID}.list`}
        />
      </EmptyList>
    )}
  </View>
);
