/*
 * Draws the settings menu from a static table of groups and rows. A row names its handler, drawRow
 * looks that name up on the facade, and a press then opens a screen or, for signing out, the
 * question dialog. The dialog sits outside the scroll and gets its visibility and both callbacks
 * from the same facade.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { menuIcons } from '@/assets/icons/menu';
import type { IconComponent } from '@/assets/icons/types';
import { Images } from '@/assets/images';
import type { LocalCatalog } from '@/i18n';
import { Header } from '@/components/Header';
import { LoyaltyAlert } from '@/components/LoyaltyAlert';
import { MenuButton } from '@/components/MenuButton';

import { useSettingsFacade } from './useSettingsFacade';

/**
 * Names of handlers that the facade has to provide. The menu table is built outside the component,
 * where no facade exists yet, so it stores names and not functions; indexing the facade with this
 * union lets type checking catch a name it lacks.
 */
type Handler =
  | 'onChangeLanguage'
  | 'onNotification'
  | 'onFeedback'
  | 'onRules'
  | 'onAbout'
  | 'onChangePassword'
  | 'onDelete'
  | 'onLogout';

type Row = {
  /**
   * Serves as translation key, React key and end of the testID: 'rules' gives
   * settings.menuItems.rules and SettingsScreen.rules. A new row therefore needs its text in the
   * catalog, and keys must not repeat.
   */
  key: keyof LocalCatalog['settings']['menuItems'];
  icon: IconComponent;
  onPress: Handler;
  /** A line under the row, inside a card. */
  border?: boolean;
  /** The icon tile in the sign-out colour. */
  signOut?: boolean;
};

// The menu as drawn: single rows stand alone with a shadow, the rows of a card share one.
const MENU: { card: boolean; rows: Row[] }[] = [
  {
    card: false,
    rows: [{ key: 'changeLanguage', icon: menuIcons.Languages, onPress: 'onChangeLanguage' }],
  },
  {
    card: false,
    rows: [{ key: 'notification', icon: menuIcons.Notification, onPress: 'onNotification' }],
  },
  {
    card: true,
    rows: [
      { key: 'feedback', icon: menuIcons.Feedback, onPress: 'onFeedback', border: true },
      { key: 'rules', icon: menuIcons.Rules, onPress: 'onRules', border: true },
      { key: 'info', icon: menuIcons.InfoMenu, onPress: 'onAbout' },
    ],
  },
  {
    card: true,
    rows: [
      {
        key: 'changePassword',
        icon: menuIcons.ChangePasswordMenu,
        onPress: 'onChangePassword',
        border: true,
      },
      { key: 'delete', icon: menuIcons.DeleteProfile, onPress: 'onDelete', border: true },
    ],
  },
  {
    card: false,
    rows: [{ key: 'logout', icon: menuIcons.Logout, onPress: 'onLogout', signOut: true }],
  },
];

const SettingsScreen = () => {
  const { t } = useTranslation();
  const facade = useSettingsFacade();
  const { styles, palette } = facade;

  // A row in a card hides its own shadow, since the card casts one for the whole group. The colour
  // stays undefined for ordinary rows, which leaves the choice to MenuButton.
  const drawRow = (row: Row, inCard: boolean) => (
    <MenuButton
      key={row.key}
      title={t(`settings.menuItems.${row.key}`)}
      icon={row.icon}
      color={row.signOut ? palette.Colors.Logout : undefined}
      hideShadow={inCard}
      showBorder={row.border}
      onPress={facade[row.onPress]}
      testID={`SettingsScreen.${row.key}`}
    />
  );

  // The header picture comes first and is positioned absolutely, so the header and the menu are
  // drawn over it and it takes no room; being inside the scroll, it moves with them. A card takes
  // its key from its first row, so a card group must never be empty: reading rows[0].key would
  // throw. Rows outside cards land directly in the menu container, so its gap spaces them like the
  // cards.
  return (
    <View style={styles.root} testID="SettingsScreen">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        testID="SettingsScreen.scroll"
      >
        <Image source={Images.header.small} style={styles.headerPicture} contentFit="cover" />
        <Header
          title={t('settings.header')}
          onBack={facade.onBack}
          styles={styles.header}
          testID="SettingsScreen.header"
        />
        <View style={styles.menu}>
          {MENU.map((group) =>
            group.card ? (
              <View key={group.rows[0].key} style={styles.card}>
                {group.rows.map((row) => drawRow(row, true))}
              </View>
            ) : (
              group.rows.map((row) => drawRow(row, false))
            ),
          )}
        </View>
      </ScrollView>
      <LoyaltyAlert
        visible={facade.showAlert}
        title={t('profileMain.alert.title')}
        description={t('profileMain.alert.description')}
        buttonTitle={t('profileMain.alert.buttonPositive')}
        onConfirm={facade.onConfirm}
        onClose={facade.onClose}
        testID="SettingsScreen.alert"
      />
    </View>
  );
};

export default SettingsScreen;
