/*
 * Draws one coupon as a ticket with a QR code, a line that copies the code and a markdown footer,
 * between a header and a fixed description. The facade hook reads the coupon from the route
 * params, turns it into display strings and returns them with the QR settings and the handlers.
 * The screen component builds the styles and hands everything to the ticket component, which keeps
 * no state. Without a coupon in the params the ticket is null, and just the header and the
 * description are drawn.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonIcons } from '@/assets/icons/common';
import { couponIcons } from '@/assets/icons/coupon';
import { Header } from '@/components/Header';
import { MarkdownText } from '@/components/MarkdownText';
import { Text } from '@/components/Text';
import { TransactionContentDivider } from '@/components/TransactionContentDivider';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { QR_ERROR_CORRECTION, QR_SIZE } from './couponQr';
import type { CouponTicket } from './couponTicket';
import { makeMarkdownStyles, makeStyles } from './styles';
import { useCouponDetailsFacade, type CouponDetailsFacade } from './useCouponDetailsFacade';

/**
 * Prefix of the test IDs here, as in "CouponDetailsScreen.code"; the bare name marks the root
 * view.
 */
const SCREEN = 'CouponDetailsScreen';

type CouponDetailsProps = {
  ticket: CouponTicket;
  /**
   * Null when the coupon has no code, or when its quiet zone could not be worked out, as for a
   * text too long to encode. In the second case the code line still shows, since it depends on
   * ticket.code alone.
   */
  qr: CouponDetailsFacade['qr'];
  /**
   * Throttled in the facade, so the button needs no disabled state of its own between taps.
   */
  onCopyCode: () => void;
  styles: ReturnType<typeof makeStyles>;
  markdownStyles: ReturnType<typeof makeMarkdownStyles>;
};

/** The ticket: the coupon's dates, kind, name and value above the cut, its codes below. */
const CouponDetails = ({ ticket, qr, onCopyCode, styles, markdownStyles }: CouponDetailsProps) => {
  const { t } = useTranslation();
  // Any kind other than bonus gets the discount icon. The capital letter matters: JSX takes a
  // plain lower-case tag for a built-in element.
  const KindIcon = ticket.isBonus ? couponIcons.BonusDetails : couponIcons.DiscountDetails;
  // An empty validity keeps its line, through the minimum height in its style, while an empty code
  // or footer removes its element altogether.
  return (
    <View style={styles.ticket} testID={`${SCREEN}.ticket`}>
      <View style={styles.half}>
        <Text style={styles.validity} testID={`${SCREEN}.validity`}>
          {ticket.validity}
        </Text>
        <View style={styles.icon}>
          <KindIcon />
        </View>
        <Text style={styles.title} testID={`${SCREEN}.title`}>
          {ticket.title}
        </Text>
        <Text style={styles.amount} testID={`${SCREEN}.value`}>
          <Text style={styles.value}>{ticket.valueText}</Text>
          <Text style={styles.unit}> {ticket.unitText}</Text>
        </Text>
        <Text style={styles.minimum} testID={`${SCREEN}.minimum`}>
          {ticket.minimumPurchase}
        </Text>
      </View>
      <TransactionContentDivider />
      <View style={styles.half}>
        {qr ? (
          <View style={styles.qr} testID={`${SCREEN}.qr`}>
            <QRCode
              value={qr.value}
              size={QR_SIZE}
              ecl={QR_ERROR_CORRECTION}
              quietZone={qr.quietZone}
            />
          </View>
        ) : null}
        {ticket.code ? (
          <TouchableOpacity
            style={styles.codeLine}
            onPress={onCopyCode}
            hitSlop={metrics.hitSlop.l}
            accessibilityRole="button"
            testID={`${SCREEN}.code`}
          >
            <Text style={styles.code}>{t('couponDetails.code', { code: ticket.code })}</Text>
            <commonIcons.Copy />
          </TouchableOpacity>
        ) : null}
        {ticket.footer ? (
          <View style={styles.footer} testID={`${SCREEN}.footer`}>
            <MarkdownText styles={markdownStyles}>{ticket.footer}</MarkdownText>
          </View>
        ) : null}
      </View>
    </View>
  );
};

const CouponDetailsScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const markdownStyles = useMemo(() => makeMarkdownStyles(palette), [palette]);
  // This hook also runs the screen's side effects, so it is called once here and its results are
  // passed down. A second call in CouponDetails would create another throttle, with a copy pause
  // of its own.
  const { ticket, qr, onBack, onCopyCode } = useCouponDetailsFacade();

  // The description sits outside the ScrollView, so it stays at the bottom while a long ticket
  // scrolls above it.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <Header title={t('couponDetails.header')} onBack={onBack} testID={`${SCREEN}.header`} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {ticket ? (
          <CouponDetails
            ticket={ticket}
            qr={qr}
            onCopyCode={onCopyCode}
            styles={styles}
            markdownStyles={markdownStyles}
          />
        ) : null}
      </ScrollView>
      <Text style={styles.description} testID={`${SCREEN}.description`}>
        {t('couponDetails.description')}
      </Text>
    </View>
  );
};

export default CouponDetailsScreen;
