/*
 * Lays out the status screen: a gradient and picture behind, the header and chart on top, the
 * scrolling ladder below, and the new-status strip and recalculation sheet over them. One facade
 * hook supplies all data and handlers, so the component holds no state of its own. A press on a
 * level goes to the facade, and the changed selection comes back as new chart values and a new
 * highlighted position. The strip reports its height the same way and gets its animated offset in
 * return.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { menuIcons } from '@/assets/icons/menu';
import { statusIcons } from '@/assets/icons/status';
import { Images } from '@/assets/images';
import { Text } from '@/components/Text';
import { InfoHeader } from '@/screens/shared/layout/InfoHeader';
import { usePalette } from '@/theme/usePalette';

import { BonusBalanceChart } from '../components/BonusBalanceChart/BonusBalanceChart';
import { StatusList } from '../components/StatusList/StatusList';
import { RecalculationModal } from './RecalculationModal';
import { StatusPopUp } from './StatusPopUp';
import { makeStyles } from './styles';
import { useStatusMainFacade } from './useStatusMainFacade';

/**
 * Gradient points are fractions of the view's size: from the left edge at 90% of the height to the
 * right edge, a tenth of the height below the bottom.
 */
const BACKGROUND = { start: { x: 0, y: 0.9 }, end: { x: 1, y: 1.1 } };

const StatusMainScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Insets belong to the dependencies because the top and bottom paddings are computed from them.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // The two refs are taken out by name because they are attached to components; the rest stays
  // together as plain values and handlers.
  const { scrollRef, modalRef, ...facade } = useStatusMainFacade();
  const { Colors } = palette;

  // An end of 0 means there is no amount to chart, so the placeholder shows; with 800 the gauge
  // runs from 0 to 800. The strip stays mounted even while lowered, since its layout has to be
  // measured before the facade can animate it. It comes after the list so that it is drawn above
  // it, and the screen's hidden overflow clips it while its bottom offset is negative.
  return (
    <View style={styles.screen} testID="StatusMainScreen">
      <LinearGradient
        colors={Colors.Primary.gradient.defaultReverse}
        {...BACKGROUND}
        style={styles.background}
      />
      <Image source={Images.statusBackground} style={styles.backgroundPicture} contentFit="fill" />
      <View style={styles.top}>
        <InfoHeader
          title={t('statusMain.header')}
          onBack={facade.onBack}
          onInfoPress={facade.onInfoPress}
          screen="StatusMainScreen"
        />
        <View style={styles.chart}>
          <BonusBalanceChart
            showPlaceholderChart={facade.endTo === 0}
            start={0}
            end={facade.endTo}
            currency={t('statusMain.currency')}
            balance={facade.balance}
            percentageFill={facade.percentageFill}
            cashBackLabel={facade.cashBackLabel}
            cashBackValue={facade.cashBackValue}
          />
        </View>
      </View>
      <View style={styles.listArea}>
        <Text style={styles.title}>{t('statusMain.title')}</Text>
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          testID="StatusMainScreen.list"
        >
          {facade.showRecalculationItem ? (
            <TouchableOpacity
              style={styles.recalculation}
              onPress={facade.onOpenRecalculationModal}
              accessibilityRole="button"
              testID="StatusMainScreen.recalculation"
            >
              <statusIcons.Date color={Colors.Primary.cta} />
              <View style={styles.recalculationTexts}>
                <Text style={styles.recalculationLabel}>{t('statusMain.beforeRecalculation')}</Text>
                <Text style={styles.recalculationTime} testID="StatusMainScreen.recalculationTime">
                  {facade.recalculationTime}
                </Text>
              </View>
              <menuIcons.RightIcon color={Colors.Primary.cta} />
            </TouchableOpacity>
          ) : null}
          {facade.statusConfig ? (
            <StatusList
              list={facade.statusConfig.statusList}
              selectedPosition={facade.selectedStatusPosition}
              onPress={facade.onPressStatus}
            />
          ) : null}
        </ScrollView>
      </View>
      <Animated.View
        style={[styles.popUp, { bottom: facade.popUpAnimated }]}
        testID="StatusMainScreen.popUp"
      >
        <StatusPopUp
          name={facade.popUpName}
          onPress={facade.onPressPopUp}
          onGetHeight={facade.onGetHeightPopUp}
        />
      </Animated.View>
      <RecalculationModal
        modalRef={modalRef}
        onClose={facade.onClose}
        currentStatusName={facade.currentStatusName}
        expiredDate={facade.expiredDate}
        recalculationDetails={facade.recalculationDetails}
        modalStatusRows={facade.modalStatusRows}
      />
    </View>
  );
};

export default StatusMainScreen;
