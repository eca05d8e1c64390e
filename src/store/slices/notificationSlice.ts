/*
 * Keeps the notifications, surveys and post-purchase NPS entries, together with the survey answer
 * being filled in: chosen option, free text and photos. Setters replace one field whole and leave
 * the rest, because the store's `set` merges shallowly. The factory takes no `Resetters` list,
 * unlike the root, user and cached-data slices, so its reset is not registered here and runs
 * through `resetNotificationStore`.
 */
import type { NpsAfterPurchase, Notification, Survey } from '@/api/records';

import type { SliceCreator } from './sliceCreator';

export type NotificationState = {
  notificationList: Notification[];
  surveyList: Survey[];
  npsAfterPurchaseList: NpsAfterPurchase[];
  /** An option id, -1 for the free-text option, null for no choice. */
  selectedSurveyVariant: number | null;
  surveyDescription: string;
  surveyPhotos: string[];
};

export type NotificationActions = {
  setNotificationList(notificationList: Notification[]): void;
  setSurveyList(surveyList: Survey[]): void;
  setNpsAfterPurchaseList(npsAfterPurchaseList: NpsAfterPurchase[]): void;
  setSurveyVariant(selectedSurveyVariant: number | null): void;
  setSurveyDescription(surveyDescription: string): void;
  setSurveyPhotos(surveyPhotos: string[]): void;
  resetNotificationStore(): void;
};

export type NotificationSlice = NotificationState & NotificationActions;

/**
 * Must list every state field: the reset merges this object in, so a field left out would keep its
 * old value.
 */
export const initialNotificationState: NotificationState = {
  notificationList: [],
  surveyList: [],
  npsAfterPurchaseList: [],
  selectedSurveyVariant: null,
  surveyDescription: '',
  surveyPhotos: [],
};

export const createNotificationSlice = (): SliceCreator<NotificationSlice> => (set) => ({
  ...initialNotificationState,
  setNotificationList: (notificationList) => set({ notificationList }),
  setSurveyList: (surveyList) => set({ surveyList }),
  setNpsAfterPurchaseList: (npsAfterPurchaseList) => set({ npsAfterPurchaseList }),
  setSurveyVariant: (selectedSurveyVariant) => set({ selectedSurveyVariant }),
  setSurveyDescription: (surveyDescription) => set({ surveyDescription }),
  setSurveyPhotos: (surveyPhotos) => set({ surveyPhotos }),
  // Clears the lists and the half-filled answer in one update, so subscribers never see one
  // without the other.
  resetNotificationStore: () => set({ ...initialNotificationState }),
});
