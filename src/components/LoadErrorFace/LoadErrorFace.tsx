/*
 * Fills a screen's place with a translated message and a retry button. It holds no state of its
 * own: the owner starts the new load in `onRetry`, reports its progress through `isRetrying`, and
 * replaces this view once there is data.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type LoadErrorFaceProps = {
  onRetry: () => void;
  /**
   * Handed to the button as its loading state; leaving it out means no retry is running.
   */
  isRetrying?: boolean;
  testID?: string;
};

/** What a screen shows in place of data whose first load failed: a message and a retry. */
export const LoadErrorFace = ({
  onRetry,
  isRetrying,
  testID = 'LoadErrorFace',
}: LoadErrorFaceProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The insets are a dependency too, since the bottom margin is taken from them and they can
  // change, for example on rotation.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.message} testID={`${testID}.message`}>
        {t('loadError.message')}
      </Text>
      <ReusableButton
        buttonTitle={t('loadError.buttons.retry')}
        buttonType={EButtonTypes.secondary}
        onPress={onRetry}
        isLoading={isRetrying}
        testID={`${testID}.retry`}
      />
    </View>
  );
};
