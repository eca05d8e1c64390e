import { Config } from '@/utils/config';

import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { MULTIPART_HEADERS } from './helpers';
import { apiPath } from './path';
import type {
  AdditionalProfileData,
  AvatarUploadResult,
  CodeChallenge,
  CodeConfirmBody,
  GeoCity,
  GeoRegion,
  GeoTarget,
  Id,
  ItemList,
  LoyaltyReward,
  PagedList,
  ProfileUpdate,
  QueryParams,
  StatusLevel,
  TokenPayload,
  UserProfile,
} from './records';

type CodeBody = Pick<CodeConfirmBody, 'code' | 'sms_id'>;

export class ProfileApiImplementation extends BaseApiInstance {
  getProfile = (): ApiCall<UserProfile> => this.api.get('v2/client/profile');

  getAdditionalProfile = (): ApiCall<AdditionalProfileData> =>
    this.api.get('v2/system/profile-fields');

  getCityList = async (search: string, regionId?: Id | null): ApiCall<GeoTarget<GeoCity[]>> =>
    this.api.get(apiPath`v2/client/geo/${Config.COUNTRY_ID}/${search}/search-city`, {
      params: { region_id: regionId },
    });

  getCity = async (id: Id | null | undefined): ApiCall<GeoTarget<GeoCity>> =>
    this.api.get(apiPath`/v2/client/geo/${id}/get-city`);

  getRegionList = async (): ApiCall<GeoTarget<GeoRegion[]>> =>
    this.api.get(apiPath`v2/client/geo/${Config.COUNTRY_ID}/regions`);

  /** The form holds one part "avatar" (built by `setupFormData`). */
  uploadAvatar = (form: FormData): ApiCall<AvatarUploadResult> =>
    this.api.post('v2/client/profile-image', form, { headers: MULTIPART_HEADERS });

  /** The answer's `success` is what counts. */
  setupProfile = (update: ProfileUpdate): ApiCall<unknown> =>
    this.api.put('v2/client/profile', update);

  deleteAccount = (): ApiCall<CodeChallenge> => this.api.post('v2/client/phone-reset');

  confirmDeleteAccount = (body: CodeBody): ApiCall<unknown> =>
    this.api.post('v2/client/phone-reset-confirm', body);

  confirmChangePassword = (body: CodeBody): ApiCall<TokenPayload> =>
    this.api.post('v2/client/profile/password-confirm', body);

  getRewardList = async (params: QueryParams): ApiCall<PagedList<LoyaltyReward>> =>
    this.api.get(apiPath`v2/client/${Config.PARTNER_ID}/rewards`, { params });

  /** The levels of the ladder from the lowest. */
  getUserStatusList = async (): ApiCall<ItemList<StatusLevel>> =>
    this.api.get(apiPath`v2/client/${Config.PARTNER_ID}/user-statuses`);
}

export const profileApi = new ProfileApiImplementation();
