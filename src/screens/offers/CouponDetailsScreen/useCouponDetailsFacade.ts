import { useRoute, type RouteProp } from '@react-navigation/native';
import { throttle } from 'es-toolkit/function/throttle';
import { useEffect, useMemo } from 'react';

import type { UserCoupon } from '@/api/records';
import i18n from '@/i18n';
import type { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLeaveWithoutParam } from '@/navigation/useLeaveWithoutParam';
import { clipboard } from '@/platform/clipboard';
import { alertSuccess } from '@/store';
import { useBrightnessDevice } from '@/utils/hooks/useBrightnessDevice';
import { logFailure } from '@/utils/logger';
import { asRecord } from '@/utils/records';

import { qrQuietZone } from './couponQr';
import { toCouponTicket } from './couponTicket';

/** A copy runs at once; taps within this long after it do nothing. */
export const COPY_PAUSE_MS = 5000;

const copyCode = async (code: string) => {
  try {
    await clipboard.setText(code);
  } catch (error) {
    // The code stays on screen to be read out; nothing was copied, so nothing is announced.
    logFailure('coupon code copy', error);
    return;
  }
  alertSuccess(i18n.t('couponDetails.successMessage'));
};

/** The quiet zone of the code's QR symbol, or null when the code cannot be drawn as one. */
const quietZoneOf = (code: string): number | null => {
  if (!code) return null;
  try {
    return qrQuietZone(code);
  } catch (error) {
    logFailure('coupon QR code', error);
    return null;
  }
};

export const useCouponDetailsFacade = () => {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, EScreens.CouponDetailsScreen>>();
  const coupon = asRecord<UserCoupon>(asRecord<{ coupon?: unknown }>(params)?.coupon);
  useLeaveWithoutParam(!coupon);

  useBrightnessDevice();

  const ticket = useMemo(() => (coupon ? toCouponTicket(coupon) : null), [coupon]);
  const code = ticket?.code ?? '';
  const quietZone = useMemo(() => quietZoneOf(code), [code]);

  // Held for the screen's lifetime, so redraws (the alert among them) keep the pause.
  const onCopy = useMemo(
    () => throttle((text: string) => void copyCode(text), COPY_PAUSE_MS, { edges: ['leading'] }),
    [],
  );
  useEffect(() => () => onCopy.cancel(), [onCopy]);

  return {
    coupon,
    ticket,
    // A coupon without a code has no QR code and no code line: the QR view would draw its own
    // sample text.
    qr: code && quietZone !== null ? { value: code, quietZone } : null,
    onBack: () => navigation.goBack(),
    onCopyCode: () => {
      if (code) onCopy(code);
    },
  };
};

export type CouponDetailsFacade = ReturnType<typeof useCouponDetailsFacade>;
