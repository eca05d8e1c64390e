/*
 * Serves the customer's messages, surveys and after-purchase ratings, and takes in push
 * registrations. The handlers work on records reached through `customerOf`, and they change those
 * records in place, so a vote or a viewed mark shows in the next list or count. Lists are filtered
 * first, then sorted where a sort is offered, and cut into pages last. The writing handlers run
 * their checks before the first change and refuse by throwing `fail`, so a refused request leaves
 * the stored records as they were.
 */
import type { Hono } from 'hono';

import { ESurveyType } from '@/api/records';

import { fail, ok, readBody, requireText, text } from '../http';
import type { StoredSurvey } from '../model';
import { paginate, sortByParam } from '../paging';
import { customerOf, dayParam, dayStart, phoneOf, queryFlag, sameId } from '../rules';
import type { DevContext, DevEnv, ServerContext } from '../types';
import { readPicture } from './profile';

const MAX_SURVEY_PHOTOS = 5;
const PUSH_TOKEN_STATES = ['refreshed', 'generated', 'cached'];
const RATING_KEYS = ['answer_service', 'answer_cleanliness', 'answer_price'] as const;
const RATING_BONUS = '10';

/**
 * Whole seconds since 1970, the unit in which the filters compare with `dayStart`:
 * "1970-01-02T00:00:00Z" gives 86400. A text that is no date gives NaN, which fails each `>=` test
 * and so drops out once a start day is given.
 */
const sentAt = (dateText: string) => Math.floor(new Date(dateText).getTime() / 1000);

/**
 * Takes three bookkeeping fields off the survey sent to the app. The app can still filter by them
 * in the list query, but it does not get them back.
 */
const surveyOut = ({ status: _s, communication_type: _t, voted: _v, ...survey }: StoredSurvey) =>
  survey;

/**
 * Looks only among the customer's own surveys. A withdrawn one gets the same 404 as an unknown id,
 * so the answer does not tell the two apart.
 */
const findSurvey = (c: DevContext) => {
  const survey = customerOf(c).surveys.find((s) => sameId(s.id, c.req.param('id')));
  if (!survey || survey.status !== 1) throw fail('id', 'Survey not found.', 404);
  return survey;
};

/**
 * Like `findSurvey`, but these records have no status check. It returns the stored record itself,
 * which the viewed and vote handlers then change.
 */
const findRating = (c: DevContext) => {
  const rating = customerOf(c).afterPurchase.find((s) => sameId(s.id, c.req.param('id')));
  if (!rating) throw fail('id', 'Survey not found.', 404);
  return rating;
};

/** The files of a repeated multipart field, whether one or several were sent. */
const filesOf = (value: unknown): unknown[] => {
  // A form without the field counts as no files, so the caller can test `length` and loop without
  // a special case.
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
};

export const registerNotifications = (app: Hono<DevEnv>, { state }: ServerContext) => {
  app.get('/v2/client/info', (c) => {
    const from = dayParam(c, 'dateFrom');
    const customer = customerOf(c);
    // Counts messages not yet reported as opened. Without `dateFrom` the whole history counts;
    // with it, messages from the start of that day on.
    const push = customer.notifications.filter(
      (n) => !n.date_delivered && (from === undefined || sentAt(n.date_sent) >= dayStart(from)),
    ).length;
    // Counts only surveys for the mobile channel, whereas the list below returns other channels
    // too unless the query narrows them.
    const nps = customer.surveys.filter(
      (s) => s.status === 1 && s.communication_type === 'mobile' && !s.voted,
    ).length;
    return ok(c, { unread_entities: { push, nps } });
  });

  app.get('/v2/client/push-list', (c) => {
    const from = dayParam(c, 'date_sent_from');
    const list = customerOf(c).notifications.filter(
      (n) => from === undefined || sentAt(n.date_sent) >= dayStart(from),
    );
    // The table names the keys the caller may sort by. Dates and ids are turned into numbers, so
    // id 10 sorts as greater than 9, which it would not as text.
    const sorted = sortByParam(list, c.req.query('sort'), {
      date_sent: (n) => sentAt(n.date_sent),
      id: (n) => Number(n.id),
    });
    return ok(c, paginate(c, sorted));
  });

  app.get('/v2/client/push-list/:id', (c) => {
    const item = customerOf(c).notifications.find((n) => sameId(n.id, c.req.param('id')));
    if (!item) throw fail('id', 'Notification not found.', 404);
    return ok(c, item);
  });

  // The app reports that the customer opened a message.
  app.get('/v2/client/communication/report', (c) => {
    if (c.req.query('event') !== 'delivered') throw fail('event', 'Unknown event.');
    const provider = c.req.query('provider') ?? '';
    const key = c.req.query('key') ?? '';
    // Provider id and message key must both match one of the customer's own messages. A missing
    // query value becomes an empty string and goes through the same search.
    const item = customerOf(c).notifications.find(
      (n) => sameId(n.provider_id, provider) && n.message_key === key,
    );
    if (!item) throw fail('key', 'Message not found.', 404);
    // Only the first report sets the time, so opening a message again keeps the original date. The
    // report itself is still added to `deliveredReports` on each call.
    item.date_delivered ??= new Date().toISOString();
    state.deliveredReports.push({ phone: c.get('account').phone, provider, key });
    return ok(c, { delivered: true });
  });

  app.get('/v2/client/nps/list', (c) => {
    // An empty or absent value means no filter. As the list holds only surveys of status 1, asking
    // for any other status gives an empty page and not an error.
    const status = (c.req.query('status') ?? '').trim();
    const channel = (c.req.query('communication_type') ?? '').trim();
    const voted = queryFlag(c, 'voted');
    const list = customerOf(c).surveys.filter(
      (s) =>
        // Withdrawn surveys are never shown to customers.
        s.status === 1 &&
        (status === '' || String(s.status) === status) &&
        (channel === '' || s.communication_type === channel) &&
        (voted === undefined || Boolean(s.voted) === voted),
    );
    const sorted = sortByParam(list, c.req.query('sort'), {
      published_at: (s) => s.published_at,
      id: (s) => Number(s.id),
    });
    // Fields are removed only after filtering and sorting, since the filters need `voted` and
    // `communication_type`, which `surveyOut` drops.
    return ok(c, paginate(c, sorted.map(surveyOut)));
  });

  app.get('/v2/client/nps/list/:id', (c) => ok(c, surveyOut(findSurvey(c))));

  app.post('/v2/client/nps/viewed/:id', (c) => {
    findSurvey(c).viewed_status = 1;
    return ok(c, { viewed: true });
  });

  app.post('/v2/client/nps/vote', async (c) => {
    const body = await readBody(c);
    const survey = customerOf(c).surveys.find((s) =>
      sameId(s.id, requireText(body, 'id', 'Survey')),
    );
    if (!survey || survey.status !== 1) throw fail('id', 'Survey not found.', 404);
    // A survey takes one answer. `voted` is set further down, once all checks have passed, so a
    // refused attempt can be repeated.
    if (survey.voted) throw fail('id', 'You have already answered this survey.');
    const grade = text(body, 'answer');
    // The pattern lets through digits alone, so an empty text, "-1" and "7.5" are refused before
    // the range is looked at; "10" passes and "11" does not.
    if (!/^\d+$/.test(grade) || Number(grade) > 10) {
      throw fail('answer', 'The grade must be a whole number from 0 to 10.');
    }
    if (text(body, 'channel') !== '' && text(body, 'channel') !== '2') {
      throw fail('channel', 'Unknown channel.');
    }
    const optionId = text(body, 'alternative_answer_id');
    const otherText = text(body, 'alternative_answer');
    const options = survey.alternative_question_options;
    // A listed answer needs a survey of the alternative question type and an id among its own
    // options. Leaving the field out is accepted for every type.
    if (optionId !== '') {
      if (
        survey.type !== ESurveyType.AlternativeQuestion ||
        !options?.options.some((o) => sameId(o.id, optionId))
      ) {
        throw fail('alternative_answer_id', 'Choose one of the listed answers.');
      }
    }
    if (otherText !== '' && !options?.show_other) {
      throw fail('alternative_answer', 'This survey has no answer of your own.');
    }
    const photos = filesOf(body['image[]']);
    if (photos.length > 0 && !survey.can_attach_image) {
      throw fail('image', 'This survey does not take photos.');
    }
    // The number of photos is checked before any is read, so a surplus one costs no reading.
    if (photos.length > MAX_SURVEY_PHOTOS) throw fail('image', 'Attach at most five photos.');
    // Photos are gathered here first and stored only after the loop. If the third of three is
    // refused, `readPicture` throws and neither the first two nor the vote are kept.
    const received = [];
    for (const photo of photos) {
      const { type } = await readPicture(photo, 'image');
      // `readPicture` has thrown by now unless the value is a File, so the cast holds.
      const file = photo as File;
      received.push({
        surveyId: String(survey.id),
        filename: file.name,
        declaredType: file.type,
        bytesType: type,
      });
    }
    state.surveyPhotos.push(...received);
    survey.voted = 1;
    // Optional answers left empty are stored as null, so a reader of the record need not tell an
    // empty text from a missing one.
    survey.answer = {
      answer: Number(grade),
      alternative_answer_id: optionId || null,
      alternative_answer: otherText || null,
      open_answer: text(body, 'open_answer') || null,
      images: photos.length,
    };
    return ok(c, { voted: true, reward_bonus: survey.reward_bonus });
  });

  app.get('/v2/client/survey/list', (c) => {
    const voted = queryFlag(c, 'voted');
    const viewed = queryFlag(c, 'viewed_status');
    // Each flag filters only when it was given. `Boolean` lets a stored 1 or 0 be compared with
    // the true or false of the query.
    const list = customerOf(c).afterPurchase.filter(
      (s) =>
        (voted === undefined || Boolean(s.voted) === voted) &&
        (viewed === undefined || Boolean(s.viewed_status) === viewed),
    );
    return ok(c, paginate(c, list));
  });

  app.get('/v2/client/survey/list/:id', (c) => ok(c, findRating(c)));

  app.post('/v2/client/survey/viewed/:id', (c) => {
    findRating(c).viewed_status = 1;
    return ok(c, { viewed: true });
  });

  app.post('/v2/client/survey/list/vote/:id', async (c) => {
    const rating = findRating(c);
    const body = await readBody(c);
    // Own keys are counted, whatever their value, so a body with two answer keys is refused even
    // if one of them is empty.
    const keys = RATING_KEYS.filter((key) => Object.hasOwn(body, key));
    if (keys.length !== 1) {
      throw fail('answer', 'Rate one question at a time.');
    }
    const [key] = keys;
    // Each answer key has a question key with the same ending: `answer_price` belongs to
    // `question_price`. The cast names one of them only to satisfy the type checker; the real key
    // may be any of the three.
    const question = rating[key.replace('answer_', 'question_') as 'question_price'];
    if (!question) throw fail(key, 'This question is not asked.');
    // Null marks a question not rated yet. Once a number stands there it cannot be replaced.
    if (rating.voted || rating[key] !== null) throw fail(key, 'You have already rated this.');
    const grade = text(body, key);
    if (!/^[1-5]$/.test(grade)) throw fail(key, 'The rating must be from 1 to 5 stars.');
    rating[key] = Number(grade);
    // Must run after the new grade is stored, or the last rating would not count. Questions that
    // are not asked are passed over. With service and price asked, rating service leaves price
    // null, so the bonus is null; rating price then completes the record and returns "10".
    const complete = RATING_KEYS.every(
      (k) => !rating[k.replace('answer_', 'question_') as 'question_price'] || rating[k] !== null,
    );
    if (complete) rating.voted = 1;
    // The bonus is granted once the last asked question is rated.
    return ok(c, { reward_bonus: complete ? RATING_BONUS : null });
  });

  app.post('/v2/client/push-params', async (c) => {
    const body = await readBody(c);
    const account = c.get('account');
    const os = text(body, 'os');
    if (os !== '1' && os !== '2') throw fail('os', 'Give 1 for Android or 2 for iOS.');
    if (phoneOf(body) !== account.phone) {
      throw fail('phone', 'The phone number does not match your account.');
    }
    const token = requireText(body, 'token', 'Push token');
    if (token.length > 4096) throw fail('token', 'The push token is too long.');
    // The state comes in a header, not in the body. A missing header becomes an empty string,
    // which is not in the list and is refused.
    const tokenState = (c.req.header('X-Mobile-Push-Token-State') ?? '').trim();
    if (!PUSH_TOKEN_STATES.includes(tokenState)) {
      throw fail('X-Mobile-Push-Token-State', 'Unknown push token state.');
    }
    // Each accepted call adds an entry, even for a token sent before, so the list is a log in
    // order of arrival and not one entry per device.
    state.pushRegistrations.push({
      phone: account.phone,
      os,
      token,
      tokenState,
      receivedAt: Date.now(),
    });
    return ok(c, { registered: true });
  });
};
