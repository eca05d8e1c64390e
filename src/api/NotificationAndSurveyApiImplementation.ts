import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { MULTIPART_HEADERS } from './helpers';
import { apiPath } from './path';
import type {
  Id,
  Notification,
  NotificationSetupUpdate,
  NotificationStatuses,
  PagedList,
  QueryParams,
  Survey,
  SurveyAfterPurchase,
  SurveyAfterPurchaseAnswer,
  SurveyAfterPurchaseVoteResult,
  UserProfile,
} from './records';

export type PushTokenRegistration = {
  /** 2 on iOS, 1 on any other system. */
  os: 1 | 2;
  /** Calling-code digits followed by the national number. */
  phone: string;
  token: string;
  /** "refreshed", "generated" or "cached". */
  tokenState: string;
};

export class NotificationAndSurveyApiImplementation extends BaseApiInstance {
  /** The form is the survey vote built by `setupEntryFormData`. */
  sendVote = (form: FormData): ApiCall<unknown> =>
    this.api.post('v2/client/nps/vote', form, { headers: MULTIPART_HEADERS });

  getNotificationStatuses = (params: QueryParams): ApiCall<NotificationStatuses> =>
    this.api.get('v2/client/info', { params });

  getNotificationList = (params: QueryParams): ApiCall<PagedList<Notification>> =>
    this.api.get('v2/client/push-list?sort=-date_sent', { params });

  getNotificationDetails = async (id: Id): ApiCall<Notification> =>
    this.api.get(apiPath`v2/client/push-list/${id}`);

  /** Only `sms_subscribe` and `email_subscribe` of the profile are read. */
  getNotificationSetup = (): ApiCall<UserProfile> => this.api.get('v2/client/profile');

  setNotificationSetup = (record: NotificationSetupUpdate): ApiCall<unknown> =>
    this.api.put('v2/client/profile', record);

  getSurveyDetails = async (id: Id): ApiCall<Survey> =>
    this.api.get(apiPath`v2/client/nps/list/${id}`);

  // The values come from push messages: they travel encoded, so they cannot add parameters.
  sendViewedNotificationStatus = ({
    messageKey,
    providerId,
  }: {
    messageKey: string;
    providerId: Id;
  }): ApiCall<unknown> =>
    this.api.get('v2/client/communication/report', {
      params: { event: 'delivered', provider: providerId, key: messageKey },
    });

  sendViewedSurveyStatus = async (id: Id): ApiCall<unknown> =>
    this.api.post(apiPath`v2/client/nps/viewed/${id}`);

  sendViewedSurveyAfterPurchaseStatus = async (id: Id): ApiCall<unknown> =>
    this.api.post(apiPath`v2/client/survey/viewed/${id}`);

  sendAnswerSurveyAfterPurchase = async ({
    id,
    params,
  }: {
    id: Id;
    params: SurveyAfterPurchaseAnswer;
  }): ApiCall<SurveyAfterPurchaseVoteResult> =>
    this.api.post(apiPath`v2/client/survey/list/vote/${id}`, params);

  getSurveyAfterPurchaseDetails = async ({ id }: { id: Id }): ApiCall<SurveyAfterPurchase> =>
    this.api.get(apiPath`v2/client/survey/list/${id}`);

  sendFmcToken = ({ os, phone, token, tokenState }: PushTokenRegistration): ApiCall<unknown> =>
    this.api.post(
      'v2/client/push-params',
      { os, phone, token },
      { headers: { 'X-Mobile-Push-Token-State': tokenState } },
    );

  getNpsListAfterPurchase = (): ApiCall<PagedList<SurveyAfterPurchase>> =>
    this.api.get('v2/client/survey/list?voted=0&viewed_status=0');

  getSurveyList = (params: QueryParams): ApiCall<PagedList<Survey>> =>
    this.api.get(
      'v2/client/nps/list?sort=-published_at&status=1&communication_type=mobile&voted=0',
      {
        params,
      },
    );
}

export const notificationAndSurveyApi = new NotificationAndSurveyApiImplementation();
