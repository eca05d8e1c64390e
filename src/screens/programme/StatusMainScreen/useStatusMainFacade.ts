import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';

import { ERewardType, EUserStatusType, type UserStatus } from '@/api/records';
import i18n from '@/i18n';
import { ProfileMapper } from '@/mappers/ProfileMapper';
import { StatusMapper, type MappedStatus, type StatusConfig } from '@/mappers/StatusMapper';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useScreenLoader } from '@/store/useScreenLoader';
import { getTimeLeftBefore } from '@/utils/date';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { shortageText } from '../shared/amounts';
import { useSheetFollows } from '../shared/useSheetFollows';
import { useStatusConfig } from '../shared/useStatusConfig';

/** How far the ladder scrolls per level to bring the next one into view. */
export const LEVEL_SCROLL_STEP = 63;
export const SCROLL_DELAY_MS = 1000;
const POP_UP_MS = 300;
const POP_UP_START = -200;

/** A status just reached, not yet settled: no purchases counted and no expiry set. */
export const isNewStatus = (status: UserStatus) =>
  status.purchases_amount === '0' && !status.status?.expired;

export type RecalculationRow = {
  level: MappedStatus;
  shortage: string;
  showDivider: boolean;
};

/** The levels still to settle, as the sheet lists them; a negative shortage draws no row. */
export const recalculationRows = (levels: MappedStatus[]): RecalculationRow[] =>
  levels
    .map((level, index) => ({
      level,
      shortage: shortageText(level.shortageAmount),
      showDivider: index < levels.length - 1,
    }))
    .filter(({ level }) => !(Number(level.shortageAmount) < 0));

const NO_REWARD = '-.-- --';

export const useStatusMainFacade = () => {
  const navigation = useAppNavigation();
  const { getUserStatusList, isLoading, currentUserStatus, statusConfig, nextStatusPosition } =
    useStatusConfig();
  const [selectedStatusPosition, setSelectedStatusPosition] = useState(0);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [showPopUp, setShowPopUp] = useState(false);
  const [popUpHeight, setPopUpHeight] = useState(0);
  const [popUpAnimated] = useState(() => new Animated.Value(POP_UP_START));
  const scrollRef = useRef<ScrollView>(null);

  // Asked at every opening; a ladder already cached shows meanwhile.
  useEffect(() => {
    void getUserStatusList();
  }, [getUserStatusList]);
  useScreenLoader(isLoading);

  // Each new configuration (the cached one at opening included) selects the level the customer
  // is heading for, unless that is the first one, and scrolls the ladder to it a moment later.
  const [configSeen, setConfigSeen] = useState<StatusConfig | undefined>(undefined);
  if (configSeen !== statusConfig) {
    setConfigSeen(statusConfig);
    if (statusConfig && nextStatusPosition !== 0) setSelectedStatusPosition(nextStatusPosition);
  }
  useEffect(() => {
    if (!statusConfig || nextStatusPosition === 0) return undefined;
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ x: 0, y: LEVEL_SCROLL_STEP * nextStatusPosition }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [statusConfig, nextStatusPosition]);

  useOnAnswer(currentUserStatus, (status) => {
    if (isNewStatus(status)) setShowPopUp(true);
  });

  useEffect(() => {
    if (popUpHeight === 0) return undefined;
    const move = Animated.timing(popUpAnimated, {
      toValue: showPopUp ? 0 : popUpHeight,
      duration: POP_UP_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [showPopUp, popUpHeight, popUpAnimated]);

  const modalRef = useSheetFollows(isModalOpen);

  const statusList = statusConfig?.statusList;
  const selected = statusList?.[selectedStatusPosition];
  const current = statusConfig?.currentStatus.item;
  const moment = ProfileMapper.getExpiredDateFromCurrentStatus(currentUserStatus);
  // The reward label of the current level; a reward type the catalog does not know has none.
  const rewardType = current?.rewardType;
  const cashBackLabel =
    rewardType === ERewardType.FixedValue || rewardType === ERewardType.Other
      ? i18n.t(`statusMain.rewardLabel.${rewardType}`)
      : '';
  const modalStatusList = useMemo(
    () => (statusList ?? []).filter((level) => level.shortageAmount !== '0'),
    [statusList],
  );
  const recalculationDetails = useMemo(
    () =>
      statusConfig && currentUserStatus
        ? StatusMapper.getStatusDetails(statusConfig, currentUserStatus)
        : undefined,
    [statusConfig, currentUserStatus],
  );
  const endTo = Number(selected?.amountFrom ?? 0);

  return {
    statusConfig,
    selectedStatusPosition,
    balance: String(currentUserStatus?.purchases_amount ?? '0'),
    percentageFill: selected?.filledPercentage ?? 0,
    endTo: Number.isFinite(endTo) ? endTo : 0,
    cashBackValue: selected?.rewardValue ?? NO_REWARD,
    cashBackLabel,
    currentStatusName: current?.name ?? '--',
    expiredDate: moment ? dayjs.unix(moment).format('DD.MM.YYYY') : '-',
    recalculationTime: moment ? getTimeLeftBefore(moment) : '-',
    recalculationDetails,
    showRecalculationItem:
      !!statusConfig?.statusType && statusConfig.statusType !== EUserStatusType.NonCombustible,
    modalStatusRows: recalculationRows(modalStatusList),
    // The level the strip congratulates on: the one held, else the one ahead.
    popUpName: current?.name ?? statusList?.[nextStatusPosition]?.name ?? '',
    popUpAnimated,
    scrollRef,
    modalRef,
    onBack: () => navigation.goBack(),
    onInfoPress: () => navigation.navigate(EScreens.AboutStatusScreen),
    onPressStatus: (index: number) => setSelectedStatusPosition(index),
    onOpenRecalculationModal: () => setIsModalOpen(true),
    onClose: () => setIsModalOpen(false),
    onPressPopUp: () => setShowPopUp(false),
    onGetHeightPopUp: (height: number) => {
      if (popUpHeight === 0 && height > 0) setPopUpHeight(-height);
    },
  };
};
