/*
 * Holds the state and the actions behind the referral screen and its phone sheet. On mount it
 * requests the invitation text and both contact lists; the share buttons then lead to a messenger,
 * the system's share sheet or the phone sheet. The phone sheet's path runs from openSheet through
 * the number checks to onSend, and a success reloads the matching list and closes the sheet. A
 * session counter moves on at each opening and closing, which ties a late answer to the sheet it
 * was sent from.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EInvitationTypes, type ReferralContact } from '@/api/records';
import type { BaseModalHandle } from '@/components/BaseModal';
import { MESSENGER_SCHEMES, openAllowedLink } from '@/components/MarkdownText';
import type { PhoneCountry } from '@/components/PhoneInputNumber';
import { ESwitchItemType } from '@/components/Switch';
import type { TwoPagePagerHandle } from '@/components/TwoPagePager';
import { ReferralProgramMapper } from '@/mappers/ReferralProgramMapper';
import {
  useChangeReferer,
  useGenerateStaticReferralLink,
  useSendEventClickBySocialButton,
  useSendReferralInvitation,
} from '@/mutations/referral';
import {
  useRefereeListQuery,
  useRefererListQuery,
  useReferralStatisticQuery,
} from '@/queries/referral';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { alertSuccess, alertWarn, useAppStore } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';
import { logFailure } from '@/utils/logger';
import { shareSheet } from '@/platform/share';

import { EModalType, EShareButtonKeys, type ShareButton } from './referralProgram';

/**
 * One shared array, so an absent list keeps the same identity from render to render.
 */
const NO_CONTACTS: ReferralContact[] = [];

/**
 * The body is checked at run time: a missing level or an `items` that is no array gives the empty
 * list. The contacts themselves are only cast, not checked.
 */
const itemsOf = (body: { data?: { items?: unknown } } | null | undefined): ReferralContact[] => {
  const items = body?.data?.items;
  return Array.isArray(items) ? (items as ReferralContact[]) : NO_CONTACTS;
};

/** The pager's page for a segment of the switch, and back from where a scroll came to rest. */
export const pageOf = (item: ESwitchItemType) => (item === ESwitchItemType.First ? 0 : 1);
/**
 * Meant for an offset at rest: in the middle of a swipe, any offset other than 0 would already
 * count as the second page.
 */
export const tabAt = (offsetX: number) =>
  offsetX !== 0 ? ESwitchItemType.Second : ESwitchItemType.First;

/** The text a messenger is handed: the fixed invitation line, then the customer's link. */
export const messengerAddress = (link: string, info: string, invitation: string) =>
  `${link}${encodeURIComponent(`${info}${invitation}`)}`;

export const useReferralProgramFacade = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const storedPhoneCode = useAppStore((state) => state.phoneCode);
  const countryCode = useAppStore((state) => state.countryCode);

  const [activeTab, setActiveTab] = useState(ESwitchItemType.First);
  const [localError, setLocalError] = useState<string | null>(null);
  const [serverError, setServerError] = useState<string | null>(null);
  const [phoneNumber, setPhoneNumberState] = useState('');
  // The digits last handed over, read by the check of the next change: quick typing can bring
  // that change before the sheet has drawn the previous one.
  const lastNumber = useRef('');
  // Writes the ref and the state together. The ref changes at once, the state only with the next
  // render, so setting the state alone would let onValidateNumber judge by an outdated number.
  const storeNumber = (digits: string) => {
    lastNumber.current = digits;
    setPhoneNumberState(digits);
  };
  // The input's latest verdict; the error shows only from the second digit, Send waits for it.
  const [isNumberValid, setNumberValid] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // The stored code is only the starting value; a later change in the store does not replace the
  // one in use here.
  const [code, setCode] = useState(storedPhoneCode);
  const [modalType, setModalType] = useState(EModalType.AddReferral);
  const [isOpeningMessenger, setOpeningMessenger] = useState(false);
  const modalRef = useRef<BaseModalHandle>(null);
  const scrollRef = useRef<TwoPagePagerHandle>(null);
  // Each opening of the sheet is a new one; a request answers only the sheet it was sent from.
  const sheetSession = useRef(0);
  // Sessions start at 0 and only grow, so -1 matches none of them until something has been sent.
  const sentFromSession = useRef(-1);

  // Drops an error once the sheet that sent the request has been closed, since closing has moved
  // the counter on.
  const reportServerError = (message: string) => {
    if (sentFromSession.current === sheetSession.current) setServerError(message);
  };

  const statistic = useReferralStatisticQuery();
  const { getRefererList, data: refererBody } = useRefererListQuery();
  const { getRefereeList, data: refereeBody } = useRefereeListQuery();
  const { generateStaticInvitation, data: invitationBody } = useGenerateStaticReferralLink();
  const { sendEventClickBySocialButton } = useSendEventClickBySocialButton();
  const invitation = useSendReferralInvitation({ setError: reportServerError });
  const referrer = useChangeReferer({ setError: reportServerError });
  const isLoading = invitation.isLoading || referrer.isLoading;
  const guard = usePendingGuard(
    isLoading,
    invitation.data,
    invitation.isSuccess,
    referrer.data,
    referrer.isSuccess,
  );

  useScreenLoader(isOpeningMessenger);

  // An effect event sees the current functions without being a dependency, which lets the effect
  // below keep its empty list and run once.
  const open = useEffectEvent(() => {
    generateStaticInvitation();
    void getRefererList();
    void getRefereeList();
  });
  // Once, after the first drawing; the statistic asks for itself.
  useEffect(() => {
    open();
  }, []);

  // The sheet exists only while shown, so it opens once it is there.
  useEffect(() => {
    // React attaches refs before it runs effects, so modalRef is filled by now. On the first
    // opening, a call straight from openSheet would still find null.
    if (showModal) modalRef.current?.open();
  }, [showModal]);

  const statisticPayload = statistic.data?.data;
  const balanceConfig = useMemo(
    () => ReferralProgramMapper.getBalances(statisticPayload),
    [statisticPayload],
  );
  // The names read inverted: the "referer" list holds the people the customer invited.
  const referralList = itemsOf(refererBody);
  // Holds whoever invited the customer, so a non-empty list is what hasReferrer and the choice of
  // sheet mode go by.
  const refererList = itemsOf(refereeBody);
  const message = invitationBody?.data?.invitation ?? '';

  const openSheet = (mode: EModalType) => {
    sheetSession.current += 1;
    setModalType(mode);
    setShowModal(true);
  };

  const onHide = () => modalRef.current?.close();

  // Resets the sheet for its next opening, except for the country code, which stays as chosen.
  // Moving the session on detaches any request still under way.
  const onClose = () => {
    sheetSession.current += 1;
    setLocalError(null);
    setServerError(null);
    storeNumber('');
    setNumberValid(false);
    setModalType(EModalType.AddReferral);
    setShowModal(false);
  };

  // The alert and the reload happen even if the sheet is gone; only the closing depends on the
  // session. Sent from session 1, closed (2) and opened again (3), the answer carries 1 and leaves
  // the new sheet open.
  const handleSuccessResponse = (mode: EModalType, session: number) => {
    alertSuccess(t(`referralProgram.shareButtonsBlock.successAlert.${mode}`));
    // Adding a referral changes the people invited, which getRefererList loads; the other two
    // modes change the customer's own referrer.
    if (mode === EModalType.AddReferral) void getRefererList();
    else void getRefereeList();
    if (session !== sheetSession.current) return;
    // The close request goes through the ref while the sheet is still mounted; onClose then clears
    // the state and unmounts it.
    onHide();
    onClose();
  };

  // The loader stays up until `finally`, however the attempt ends. A false result warns the
  // customer, while an exception is only logged.
  const handleSocialButton = async (link: string) => {
    setOpeningMessenger(true);
    // Reported before the link is tried, so the click is sent even when no messenger opens.
    sendEventClickBySocialButton();
    try {
      const address = messengerAddress(
        link,
        t('referralProgram.shareButtonsBlock.sendShareLinkInfo'),
        message,
      );
      if (!(await openAllowedLink(address, MESSENGER_SCHEMES))) {
        alertWarn(t('referralProgram.shareButtonsBlock.warnAlert'));
      }
    } catch (error) {
      logFailure('messenger share', error);
    } finally {
      setOpeningMessenger(false);
    }
  };

  // The two keys with an empty link have their own cases; any other key falls to the default and
  // is treated as a messenger.
  const onShareButtonPress = (button: ShareButton) => {
    switch (button.key) {
      case EShareButtonKeys.More:
        void shareSheet.share(message);
        return;
      case EShareButtonKeys.Mobile:
        openSheet(EModalType.AddReferral);
        return;
      default:
        void handleSocialButton(button.link);
    }
  };

  const onSend = () =>
    guard(() => {
      // Mode and session are copied before the request, because the customer can close the sheet
      // or open it in another mode before the answer comes.
      const mode = modalType;
      const session = sheetSession.current;
      sentFromSession.current = session;
      // Code and number are joined without a separator: "380" and "631244001" give "380631244001".
      const phone = `${code}${phoneNumber}`;
      const sent =
        mode === EModalType.AddReferral
          ? invitation.sendReferralInvitation({ channel: EInvitationTypes.Default, phone })
          : referrer.changeReferer(phone);
      // A falsy answer is passed over here; error messages arrive separately through
      // reportServerError.
      void sent.then((answered) => {
        if (answered) handleSuccessResponse(mode, session);
      });
    });

  // A local error takes precedence over the server's in validationError. Send also stays disabled
  // while a number is merely unconfirmed, even with no error on show.
  return {
    activeTab,
    balanceConfig,
    referralList,
    refererList,
    hasReferrer: refererList.length > 0,
    showModal,
    modalType,
    modalRef,
    scrollRef,
    code,
    defaultCode: countryCode,
    phoneNumber,
    validationError: localError ?? serverError,
    disableButton: phoneNumber === '' || !!localError || !isNumberValid,
    isLoading,
    onBack: () => navigation.goBack(),
    onInfoPress: () => navigation.navigate(EScreens.AboutReferralProgramScreen),
    // Only scrolls. The active segment follows in onMomentumScrollEnd, so a press and a swipe
    // update it by the same path.
    onChange: (item: ESwitchItemType) => scrollRef.current?.scrollToPage(pageOf(item), true),
    onMomentumScrollEnd: (offsetX: number) => setActiveTab(tabAt(offsetX)),
    // The full list opens only from a short list that holds someone.
    onPressAll:
      referralList.length > 0
        ? () => navigation.navigate(EScreens.UserReferralProgramListScreen)
        : undefined,
    onShareButtonPress,
    // Both modes send the same changeReferer request; they differ in the texts they select.
    onHandleSetupReferer: () =>
      openSheet(refererList.length > 0 ? EModalType.ChangeReferrer : EModalType.SetupReferrer),
    onSend,
    onHide,
    onClose,
    // A server error concerned the number as it was sent, so any edit clears it; the local error
    // is left to onValidateNumber.
    setPhoneNumber: (digits: string) => {
      setServerError(null);
      storeNumber(digits);
    },
    // The digits were judged for the previous country, so they are cleared along with both errors
    // and the verdict. A country without a calling code leaves the current code in place.
    setPhoneCode: (country: PhoneCountry) => {
      setLocalError(null);
      setServerError(null);
      storeNumber('');
      setNumberValid(false);
      setCode(country.callingCode[0] ?? code);
    },
    // Has to run before setPhoneNumber for the same change. At the first digit lastNumber is still
    // empty, so an invalid verdict only keeps Send disabled; at the second it holds one digit and
    // the error appears.
    onValidateNumber: (isValid: boolean) => {
      setNumberValid(isValid);
      // Judged against the number before this change: the first digit never raises the error.
      setLocalError(isValid || lastNumber.current === '' ? null : t('errors:INVALID_PHONE_NUMBER'));
    },
  };
};
