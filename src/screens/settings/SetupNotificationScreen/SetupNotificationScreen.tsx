/*
 * Draws one switch row per channel from the facade's list, and a retry face when the read failed
 * with no rows to show. The switches are controlled: a tap goes to facade.onChange with the whole
 * row, and the switch moves once the facade has updated that row's value. Until an answer arrives
 * the list is empty.
 */
import { useTranslation } from 'react-i18next';
import { Switch, View } from 'react-native';

import { HeadBand } from '@/components/HeadBand';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { Text } from '@/components/Text';

import { useSetupNotificationFacade } from './useSetupNotificationFacade';

/**
 * The value that onValueChange passes is not used, because the facade works out the new one from
 * the last choice; two quick taps therefore flip the channel twice.
 */
const SetupNotificationScreen = () => {
  const { t } = useTranslation();
  const facade = useSetupNotificationFacade();
  const { styles, palette } = facade;
  const { Colors } = palette;

  return (
    <View style={styles.root} testID="SetupNotificationScreen">
      <HeadBand
        title={t('setupNotification.header')}
        onBack={facade.onBack}
        testID="SetupNotificationScreen.head"
      />
      <View style={styles.body}>
        {facade.notificationSettingItems.map((item) => (
          <View key={item.key} style={styles.row} testID={`SetupNotificationScreen.${item.key}`}>
            <Text style={styles.title}>{item.title}</Text>
            <Switch
              value={item.value}
              onValueChange={() => facade.onChange(item)}
              thumbColor={Colors.Primary.white}
              // The browser's switch colours an "on" thumb from a prop of its own.
              {...({ activeThumbColor: Colors.Primary.white } as object)}
              trackColor={{ false: Colors.Grayscale[2], true: Colors.System.green }}
              ios_backgroundColor={Colors.Grayscale[2]}
              testID={`SetupNotificationScreen.${item.key}.switch`}
            />
          </View>
        ))}
        {facade.showLoadError ? (
          <LoadErrorFace
            onRetry={facade.onRetry}
            isRetrying={facade.isLoading}
            testID="SetupNotificationScreen.loadError"
          />
        ) : null}
      </View>
    </View>
  );
};

export default SetupNotificationScreen;
