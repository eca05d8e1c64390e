/*
 * Draws one tab of offers purely from its props, without state or requests. A failed load takes
 * the place of the whole page; otherwise the cards sit in a list that pages at its end and
 * refreshes on pull, inside a wrapper told whether there are entries.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import { EmptyList, type EEmptyList } from '@/components/EmptyList';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { Promotion } from '@/components/Promotion';
import type { PromotionEntry } from '@/mappers/promotionModel';

import type { makeStyles } from './styles';

export type PromotionPageProps = {
  type: EEmptyList;
  emptyTitle: string;
  entries: PromotionEntry[];
  cardDate: (entry: PromotionEntry) => string;
  /**
   * Checked before anything else: while it is true the entries are not drawn, even if some are
   * held.
   */
  isFailed: boolean;
  isRetrying: boolean;
  onRetry: () => void;
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Called for each row as it is drawn, so it must return the handler and not navigate itself.
   */
  onPress: (entry: PromotionEntry) => () => void;
  styles: ReturnType<typeof makeStyles>;
  testID: string;
};

/**
 * `FlatList` needs string keys that are unique in the list, so two entries must not share an id.
 */
const keyOf = (entry: PromotionEntry) => String(entry.id);

/** One tab of the promotion list: its cards, its empty text, or a retry after a failed load. */
export const PromotionPage = ({
  type,
  emptyTitle,
  entries,
  cardDate,
  isFailed,
  isRetrying,
  onRetry,
  isRefreshing,
  onRefresh,
  onEndReached,
  onPress,
  styles,
  testID,
}: PromotionPageProps) => {
  if (isFailed) {
    return (
      <View style={styles.page}>
        <LoadErrorFace onRetry={onRetry} isRetrying={isRetrying} testID={`${testID}.error`} />
      </View>
    );
  }
  // The threshold of 0.5 asks for the next page when the end is within half a visible list length.
  return (
    <View style={styles.page} testID={testID}>
      <EmptyList
        type={type}
        title={emptyTitle}
        isEmpty={entries.length === 0}
        testID={`${testID}.empty`}
      >
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <Promotion
              type={item.type}
              image={item.image}
              title={item.name}
              date={cardDate(item)}
              onPress={onPress(item)}
              testID={`${testID}.item.${item.id}`}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          showsVerticalScrollIndicator={false}
          testID={`${testID}.list`}
        />
      </EmptyList>
    </View>
  );
};

/**
 * Declared below its use, which works because both constants are read at render, after the module
 * has loaded. Kept outside the component so that its type stays the same between renders.
 * `FlatList` draws it between rows, not before the first or after the last.
 */
const Separator = () => <View style={SEPARATOR} />;
const SEPARATOR = { height: 16 };
