/*
 * Shows a full-screen picture in a modal for as long as the store's flag, read through
 * useSplashModalFacade, is on. It takes no props, so visibility is changed through the store.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Modal, View } from 'react-native';

import { Images } from '@/assets/images';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';
import { useSplashModalFacade } from './useSplashModalFacade';

/** Covers the whole app with the launch picture while the app restarts itself. */
export const SplashModal = () => {
  const { showModal } = useSplashModalFacade();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Without an animation the cover appears at once, and statusBarTranslucent lets it reach under
  // Android's status bar.
  return (
    <Modal visible={showModal} animationType="none" transparent statusBarTranslucent>
      <View style={styles.cover} testID="SplashModal">
        <Image source={Images.splashScreen} style={styles.picture} contentFit="cover" />
      </View>
    </Modal>
  );
};
