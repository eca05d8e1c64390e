import { Config } from '@/utils/config';

import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { apiPath } from './path';
import type {
  EUserType,
  PagedList,
  ReferralContact,
  ReferralInvitation,
  ReferralStatistic,
  ReferralTokenVerification,
  StaticInvitation,
} from './records';

export type ReferralPhoneListArgs = {
  userType: EUserType;
  'per-page': number;
  page: number;
};

export class ReferralProgramApiImplementation extends BaseApiInstance {
  getStatistic = (): ApiCall<ReferralStatistic> => this.api.get('v2/client/referral/statistic');

  sendInvitation = (invitation: ReferralInvitation): ApiCall<unknown> =>
    this.api.post('v2/client/referral/invitation', {
      ...invitation,
      partner_id: Config.PARTNER_ID,
    });

  generateStaticInvitation = (): ApiCall<StaticInvitation> =>
    this.api.post('v2/client/referral/permanent-invitation', { partner_id: Config.PARTNER_ID });

  getReferralPhoneList = async ({
    userType,
    'per-page': perPage,
    page,
  }: ReferralPhoneListArgs): ApiCall<PagedList<ReferralContact>> =>
    this.api.get(apiPath`v2/client/referral/phone/${userType}/links`, {
      params: { 'per-page': perPage, page },
    });

  sendEventClickBySocialButton = (): ApiCall<unknown> =>
    this.api.post('v2/client/referral/invitation-counter', { partner_id: Config.PARTNER_ID });

  /** A failure may carry a single {message} instead of the error list. */
  changeReferer = ({ phone }: { phone: string }): ApiCall<unknown> =>
    this.api.post('v2/client/referral/link', { type: 'phone', token: phone });

  verifyReferralToken = (token: string): ApiCall<ReferralTokenVerification> =>
    this.api.post('v2/client/referral/invitation-validate', { token });

  applyInvitation = (token: string): ApiCall<unknown> =>
    this.api.post('v2/client/referral/confirm-invitation', { token });

  declineInvitation = (token: string): ApiCall<unknown> =>
    this.api.post('v2/client/referral/decline-invitation', { token });
}

export const referralProgramApi = new ReferralProgramApiImplementation();
