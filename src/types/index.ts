import type { Dayjs } from 'dayjs';

import type { CodeChallenge, EChannel, Id, ProfileOption } from '@/api/records';

// Global modals; each value equals its member name.
export enum EModalsType {
  DateModal = 'DateModal',
  ElementSelectionModal = 'ElementSelectionModal',
  NetworkConnectionErrorModal = 'NetworkConnectionErrorModal',
  SelectShopModal = 'SelectShopModal',
  NpsAfterPurchaseModal = 'NpsAfterPurchaseModal',
  WelcomeReferralProgramModal = 'WelcomeReferralProgramModal',
}

/** The inputs each registered modal reads from `modalProps`, besides `visible`. */
export type ModalInputs = {
  [EModalsType.DateModal]: {
    /** The profile field being set; "birth_day" limits the latest selectable date. */
    key: string;
    /** Called with the chosen date as "YYYY-MM-DD". */
    onConfirmDate: (date: string) => void;
  };
  [EModalsType.ElementSelectionModal]: {
    title: string;
    list: ProfileOption[];
    onSelect: (option: ProfileOption) => void;
    /** Shows a search field when given. */
    onSearch?: (text: string) => void;
  };
  [EModalsType.NetworkConnectionErrorModal]: Record<never, never>;
  [EModalsType.SelectShopModal]: Record<never, never>;
  [EModalsType.NpsAfterPurchaseModal]: {
    /** The order, or the after-purchase survey, whose `npsAfterPurchaseList` entry is rated. */
    orderId?: Id;
    id?: Id;
    onSuccess?: () => void;
  };
  [EModalsType.WelcomeReferralProgramModal]: {
    fullName: string;
    /** The token the server validated; accept and decline send exactly this one. */
    referralToken: string;
    /** A permanent invitation is declined without telling the server. */
    skipInvitationDeclineRequest: boolean;
  };
};

export type ModalProps<T extends EModalsType> = { visible: true } & ModalInputs[T];

/** The one open global modal: its registry name and its inputs and callbacks. */
export type ModalConfig = {
  [T in EModalsType]: { type: T; modalProps: ModalProps<T> };
}[EModalsType];

export enum EAlertTypes {
  Warn = 'warn',
  Error = 'error',
  Success = 'success',
}

export type DropDownAlertConfig = {
  type: EAlertTypes;
  /** Already translated, or the server's text as received. */
  message: string;
  /** Runs after the banner has hidden by itself. */
  onClose?: () => void;
};

/** The place of a chosen day in the calendar selection. */
export enum EDayTypes {
  Single = 'Single',
  First = 'First',
  Last = 'Last',
}

/** One cell of a month grid of the period calendar. */
export type CalendarDayCell = {
  /** Random UUID made with the grid; copies keep it. */
  id: string;
  /** Start of the day in local time; null for a blank cell outside the month. */
  date: Dayjs | null;
  /** Absent until the cells are first marked. */
  isMarked?: boolean;
  type?: EDayTypes | null;
};

/** A code challenge under the names the code screens read. */
export type CodeData = {
  phone: string;
  channel: EChannel | null;
  timeout: number;
  smsId: CodeChallenge['sms_id'];
};

/** One editable field of the profile form. */
export type ProfileFormField = {
  key: string;
  value: { data: string | number | null; id?: Id | null };
  name: string;
  /** null or absent: no error; "": error state without a message. */
  error?: string | null;
  config: {
    /** The control kind (an `EParamType` value); absent when not recognised. */
    type?: number;
    list?: ProfileOption[];
    required: boolean;
    disabled: boolean;
    oneTimeFill: boolean;
    reset?: string;
    lockedBy?: string;
    search?: boolean;
    regExp?: string;
  };
};

/** The profile form being filled in: three set-up pages, or one editing page. */
export type ProfilePages = {
  avatar: string;
  firstPage?: ProfileFormField[];
  secondPage?: ProfileFormField[];
  thirdPage?: ProfileFormField[];
  fullPage?: ProfileFormField[];
};

/** The flat profile values as loaded: `avatar` plus one entry per field key. */
export type ProfilePayload = Record<string, unknown>;
