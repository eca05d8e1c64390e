/*
 * Draws the camera preview with an overlay of images, a message and buttons on top, and passes
 * codes and taps to its callbacks without keeping state. The overlay container takes no touches
 * itself and its decorations ignore them, so only the buttons react and other touches fall through
 * to the preview. The overlay stays when the camera is unmounted, so the manual entry remains
 * reachable.
 */
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { BarcodeScannerView, type BarcodeScannerHandle } from '@/platform/camera';

import type { makeStyles } from './styles';

export type CardScannerProps = {
  styles: ReturnType<typeof makeStyles>;
  /** The camera exists only while this is true. */
  focus: boolean;
  /**
   * Holds null while `focus` is false, since the camera view isn't mounted then; check it before
   * use.
   */
  scannerRef: RefObject<BarcodeScannerHandle | null>;
  message: string;
  titleButton: string;
  /** An empty caption hides the link. */
  titleLink: string;
  /**
   * Affects the link button alone; the manual button stays usable while a card is being issued.
   */
  isLinkLoading: boolean;
  /**
   * Handed straight to the camera view, so repeated codes are not filtered here and the receiver
   * must cope with them.
   */
  setCode: (code: string) => void;
  onPress: () => void;
  onPressLink: () => void;
  /**
   * Runs when the camera view reports a refused permission, not from a button.
   */
  onSkipCamera: () => void;
};

/** The camera preview under the scan overlay, and the buttons to go on without it. */
export const CardScanner = ({
  styles,
  focus,
  scannerRef,
  message,
  titleButton,
  titleLink,
  isLinkLoading,
  setCode,
  onPress,
  onPressLink,
  onSkipCamera,
}: CardScannerProps) => (
  <>
    {focus ? (
      <BarcodeScannerView
        ref={scannerRef}
        style={styles.preview}
        onCodeRead={setCode}
        onPermissionRefused={onSkipCamera}
        testID="AddCardScreen.camera"
      />
    ) : null}
    <View style={styles.overlay} pointerEvents="box-none" testID="AddCardScreen.overlay">
      <Image
        source={Images.barcode.background}
        style={styles.background}
        contentFit="cover"
        pointerEvents="none"
      />
      <View style={styles.messageBox} pointerEvents="none">
        <Text style={styles.message} testID="AddCardScreen.message">
          {message}
        </Text>
      </View>
      <Image
        source={Images.barcode.frame}
        style={styles.frame}
        contentFit="contain"
        pointerEvents="none"
      />
      <View style={styles.buttons}>
        <ReusableButton
          buttonTitle={titleButton}
          buttonType={EButtonTypes.secondary}
          onPress={onPress}
          isFullSize
          testID="AddCardScreen.manual"
        />
        {titleLink ? (
          <ReusableButton
            buttonTitle={titleLink}
            buttonType={EButtonTypes.text}
            onPress={onPressLink}
            isLoading={isLinkLoading}
            isFullSize
            testID="AddCardScreen.noCard"
          />
        ) : null}
      </View>
    </View>
  </>
);
