import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import type { PartnerData } from './records';

export class FeedbackApiImplementation extends BaseApiInstance {
  /** The contacts of partner record 1, whatever partner the build is for. */
  getContacts = (): ApiCall<PartnerData> => this.api.get('v2/client/partners/1');
}

export const feedbackApi = new FeedbackApiImplementation();
