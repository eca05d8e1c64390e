/*
 * Lays out the levels as a column of rows and hands their fields to StatusItem, working out
 * isInitial and narrowing isLastAchieved to one level type on the way. It holds no selection of
 * its own: selectedPosition marks one row, which gets the card and is disabled, and a touch on
 * another row reports that row's index to onPress.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { EUserStatusType } from '@/api/records';
import type { MappedStatus } from '@/mappers/StatusMapper';
import { usePalette } from '@/theme/usePalette';

import { StatusItem } from './StatusItem';
import { makeStyles } from './styles';

export type StatusListProps = {
  /**
   * Shown in the order given. Ids must be unique, as they serve as keys, and a level counts as
   * initial only if its amountFrom is exactly '0', not '0.00'.
   */
  list: MappedStatus[];
  /**
   * An index into list, not a level's id; a value outside the list leaves every row unselected and
   * touchable.
   */
  selectedPosition: number;
  onPress: (index: number) => void;
};

/** The ladder from its first level down, each level joined to the one before it. */
export const StatusList = ({ list, selectedPosition, onPress }: StatusListProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  return (
    <View style={styles.list} testID="StatusList">
      {list.map((level, index) => (
        <Fragment key={level.id}>
          {index > 0 ? (
            <View style={styles.connector}>
              <View
                style={[
                  styles.connectorLine,
                  level.isAchieved && level.type === EUserStatusType.NonCombustible
                    ? styles.connectorAchieved
                    : null,
                ]}
                testID={`StatusList.connector.${index}`}
              />
            </View>
          ) : null}
          <StatusItem
            type={level.type}
            disabled={index === selectedPosition}
            isBeginner={level.isBeginner}
            isNext={level.isNext}
            isAchieved={level.isAchieved}
            isLastAchieved={
              !!level.isLastAchieved &&
              level.type === EUserStatusType.CombustibleWithoutEarlyRecalculation
            }
            isCurrent={level.isCurrent}
            isInitial={level.amountFrom === '0'}
            name={level.name}
            shortageAmount={level.shortageAmount}
            onPress={() => onPress(index)}
            testID={`StatusList.item.${index}`}
          >
            {index === selectedPosition ? (
              <View style={styles.selectedCard} testID={`StatusList.item.${index}.selected`} />
            ) : null}
          </StatusItem>
        </Fragment>
      ))}
    </View>
  );
};
