/*
 * Wraps its children in a view and lays a badge over them when the facade hook returns a label.
 * The wrapper is drawn without a badge too, so the children keep their place in the tree as
 * bonuses come and go.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import type { Bonuses } from './bonusRule';
import { useBonusLabelFacade } from './useBonusLabelFacade';

export type BonusLabelProps = {
  bonuses?: Bonuses;
  children?: ReactNode;
  /**
   * Applied after the wrapper's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Lays a "+ N" bonus badge over the top-right corner of what it wraps. */
export const BonusLabel = ({
  bonuses,
  children,
  style,
  testID = 'BonusLabel',
}: BonusLabelProps) => {
  const { styles, label } = useBonusLabelFacade(bonuses);
  // The badge takes no touches, so a press on it reaches what lies beneath.
  return (
    <View style={[styles.wrapper, style]}>
      {children}
      {label === null ? null : (
        <View style={styles.badge} pointerEvents="none" testID={testID}>
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </View>
  );
};
