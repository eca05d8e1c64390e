// Test helpers of the screen parts shared by features; never imported by the app itself.
import type { UserProfile } from '@/api/records';
import { MarkdownText } from '@/components/MarkdownText';
import { ELanguages, initI18n } from '@/i18n';
import { LOAD_LIMIT_MS } from '@/utils/testing';

/** English texts, and the markdown renderer the screens' first frame draws with, before a file. */
export const setUpEnglishTexts = () =>
  beforeAll(() => {
    initI18n(ELanguages.en);
    return MarkdownText.load();
  }, LOAD_LIMIT_MS);

/** A new customer's record as the server keeps it, with the region as a number. */
export const newProfile = (over: Partial<UserProfile> = {}): UserProfile => ({
  first_name: null,
  last_name: null,
  middle_name: null,
  birth_day: null,
  gender: null,
  mobile: '380501234567',
  email: null,
  id_region: null,
  id_city: null,
  address: null,
  avatar: null,
  params: {
    required: { first_name: true },
    gender_params: [
      { id: 1, name: 'Male' },
      { id: 2, name: 'Female' },
    ],
  },
  user_status: [],
  rewards: [],
  sms_subscribe: 1,
  email_subscribe: 0,
  ...over,
});
