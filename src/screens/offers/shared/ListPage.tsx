import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyList, type EEmptyList } from '@/components/EmptyList';
import { LoadErrorFace } from '@/components/LoadErrorFace';

/** What one page of a two-tab list shows, as its screen's facade works it out. */
export type ListPageState<T> = {
  items: T[];
  /** Blank while the list has no answer yet (only where the list asks for it). */
  isUndefined?: boolean;
  /** The first page failed: a retry takes the place of the empty text. */
  isFailed: boolean;
  isRetrying: boolean;
  onRetry: () => void;
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

export type ListPageProps<T> = ListPageState<T> & {
  type: EEmptyList;
  emptyTitle: string;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID: string;
};

/** One page of a paged list: its rows, its empty picture and text, or a retry after a failure. */
export const ListPage = <T,>({
  items,
  isUndefined,
  isFailed,
  isRetrying,
  onRetry,
  isRefreshing,
  onRefresh,
  onEndReached,
  type,
  emptyTitle,
  renderItem,
  keyOf,
  style,
  contentContainerStyle,
  testID,
}: ListPageProps<T>) => (
  <View style={style} testID={testID}>
    {isFailed ? (
      <LoadErrorFace onRetry={onRetry} isRetrying={isRetrying} testID={`${testID}.error`} />
    ) : (
      <EmptyList
        type={type}
        title={emptyTitle}
        isEmpty={items.length === 0}
        isUndefined={isUndefined}
        testID={`${testID}.empty`}
      >
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderItem(item)}
          contentContainerStyle={contentContainerStyle}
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

type PagerState = {
  isLoading: boolean;
  isError: boolean;
  isResponseDataUndefined: boolean;
  isRefreshing: boolean;
  getPage: () => void;
  refreshPage: () => void;
  fetchNextPage: () => void;
};

/** The page of a paged list (`usePaginationQuery`) with the rows it draws. */
export const listPageOf = <T,>(items: T[], pager: PagerState): ListPageState<T> => ({
  items,
  isFailed: pager.isError && pager.isResponseDataUndefined,
  isRetrying: pager.isLoading,
  onRetry: pager.getPage,
  isRefreshing: pager.isRefreshing,
  onRefresh: pager.refreshPage,
  onEndReached: pager.fetchNextPage,
});
