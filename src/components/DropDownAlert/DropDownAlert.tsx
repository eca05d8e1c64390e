/*
 * Connects the store's alert field to the timed banner. The facade's alert callback receives the
 * banner's show operation and uses it for each new record; once the banner has hidden, onClose
 * clears the field. What is added here is the look, with background and picture both chosen by the
 * record's type.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';

import { Images } from '@/assets/images';
import { Text } from '@/components/Text';
import { OverlayLayer } from '@/components/TopLevelContainers/OverlayLayer';
import { EAlertTypes, type DropDownAlertConfig } from '@/store';

import { AlertBanner } from './AlertBanner';
import { useDropdownAlertFacade } from './useDropdownAlertFacade';

/**
 * Looked up by record type, as the backgrounds in the style sheet are, so a new alert type needs
 * an entry in both.
 */
const PICTURES = {
  [EAlertTypes.Error]: Images.alert.error,
  [EAlertTypes.Warn]: Images.alert.warning,
  [EAlertTypes.Success]: Images.alert.success,
};

/** The banner of the alerts raised through the store; mounted once, above every screen. */
export const DropDownAlert = () => {
  const { alert, onClose, styles, travel } = useDropdownAlertFacade();

  const bannerStyle = useCallback(
    (record: DropDownAlertConfig) => [styles.banner, styles[record.type]],
    [styles],
  );
  const renderContent = useCallback(
    (record: DropDownAlertConfig) => (
      <>
        <Image source={PICTURES[record.type]} style={styles.picture} contentFit="contain" />
        <Text style={styles.message} testID="DropDownAlert.message">
          {record.message ?? ''}
        </Text>
      </>
    ),
    [styles],
  );

  return (
    <OverlayLayer>
      <AlertBanner
        alert={alert}
        onClose={onClose}
        bannerStyle={bannerStyle}
        renderContent={renderContent}
        travel={travel}
        testID="DropDownAlert.banner"
      />
    </OverlayLayer>
  );
};
