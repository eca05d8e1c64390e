import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import type { PartnerData } from './records';

/** The platform's own partner record, which holds the feedback contacts of every build. */
export const FEEDBACK_PARTNER_ID = '1';

export class FeedbackApiImplementation extends BaseApiInstance {
  /** The contacts of partner record 1, whatever partner the build is for. */
  getContacts = (): ApiCall<PartnerData> =>
    this.api.get(`v2/client/partners/${FEEDBACK_PARTNER_ID}`);
}

export const feedbackApi = new FeedbackApiImplementation();
