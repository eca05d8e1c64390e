/*
 * Lays out the main profile screen: a header picture with the edit icon and the customer's block
 * over it, then the status button and the menu rows. Data and press handlers come from the facade
 * hook, while the component adds translations, styles and test ids. Layout also flows back: the
 * top area reports its size to the facade, which returns a header height for the picture.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonIcons } from '@/assets/icons/common';
import { Images } from '@/assets/images';
import { MenuButton } from '@/components/MenuButton';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { ProfileTopBlock } from './ProfileTopBlock/ProfileTopBlock';
import { StatusMenuButton } from './StatusMenuButton/StatusMenuButton';
import { makeStyles } from './styles';
import { useProfileMainFacade } from './useProfileMainFacade';

/**
 * Until the facade has a header height, the picture keeps the height from the style sheet; a value
 * of 0 counts as none. Each menu item it is given becomes a row, so hidden items must be dropped
 * beforehand. The item's name serves as React key, translation key and test id ending, so names
 * have to be unique and have a text under `profileMain.menuItems`.
 */
const ProfileMainScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // `onPress` here is a factory: it is called with a route during render and returns the handler
  // for that row. The other handlers are passed on as they are.
  const facade = useProfileMainFacade();

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID="ProfileMainScreen"
    >
      <View style={styles.top} onLayout={facade.onLayout}>
        <Image
          source={Images.header.largeSizeL}
          style={[
            styles.headerPicture,
            facade.headerHeight ? { height: facade.headerHeight } : null,
          ]}
          contentFit="cover"
        />
        <View style={styles.editRow}>
          <TouchableOpacity
            onPress={facade.onEditProfile}
            hitSlop={metrics.hitSlop.l}
            accessibilityRole="button"
            testID="ProfileMainScreen.editProfile"
          >
            <commonIcons.EditProfile color={palette.Colors.Components.Header.EditProfileButton} />
          </TouchableOpacity>
        </View>
        <ProfileTopBlock
          rewards={facade.rewards}
          rewardsTitle={t('profileMain.rewards')}
          userName={facade.userName}
          photo={facade.userPhoto}
          phoneNumber={facade.phoneNumber}
          onRewardMore={facade.onRewardMore}
        />
      </View>
      <View style={styles.body}>
        <StatusMenuButton
          nextStatus={facade.nextStatus}
          currentStatus={facade.currentStatus}
          percentageFill={facade.percentageFill}
          showCashback={facade.showCashback}
          cashbackValue={facade.cashbackValue}
          onPress={facade.onStatusButtonPress}
        />
        {facade.menuItems.map((item) => (
          <MenuButton
            key={item.name}
            icon={item.icon}
            title={t(`profileMain.menuItems.${item.name}`)}
            onPress={facade.onPress(item.route)}
            testID={`ProfileMainScreen.menu.${item.name}`}
          />
        ))}
      </View>
    </ScrollView>
  );
};

export default ProfileMainScreen;
