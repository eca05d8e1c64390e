/*
 * Checks how raw survey records become ratings with a question list, and how that list is read
 * back for a vote. `rating` builds a record that asks nothing, and each case fills in the fields
 * it is about. The cases for `hasNps` and `getAnswer` run on the mapper's own output, so they
 * cover the steps as the app chains them.
 */
import type { SurveyAfterPurchase } from '@/api/records';

import { NpsAfterPurchaseMapper } from './NpsAfterPurchaseMapper';

/**
 * Order ids derive from the id, so rating 1 belongs to order 700001. `over` is spread last and
 * wins over the defaults.
 */
const rating = (id: number, over: Partial<SurveyAfterPurchase>): SurveyAfterPurchase => ({
  id,
  image: `/r/${id}.png`,
  order_id: 700000 + id,
  question_service: null,
  question_cleanliness: null,
  question_price: null,
  answer_service: null,
  answer_cleanliness: null,
  answer_price: null,
  voted: 0,
  viewed_status: 0,
  ...over,
});

describe('NpsAfterPurchaseMapper', () => {
  it('keeps each rating in order with only the questions it asks', () => {
    const mapped = NpsAfterPurchaseMapper.getNpsAfterPurchaseMappedList([
      rating(1, {
        question_service: 'Service?',
        question_cleanliness: 'Clean?',
        question_price: 'Price?',
        answer_cleanliness: 5,
      }),
      rating(2, { question_price: 'Price?', question_service: '' }),
      rating(3, {}),
    ]);
    // Rating 2 loses its service question because the text is empty, and rating 3 stays in the
    // list with no questions at all.
    expect(mapped.map((entry) => [entry.id, entry.orderId, entry.questionList])).toEqual([
      [
        1,
        700001,
        [
          { key: 'question_service', question: 'Service?', grade: null },
          { key: 'question_cleanliness', question: 'Clean?', grade: 5 },
          { key: 'question_price', question: 'Price?', grade: null },
        ],
      ],
      [2, 700002, [{ key: 'question_price', question: 'Price?', grade: null }]],
      [3, 700003, []],
    ]);
  });

  // Out-of-range and unreadable answers must give null, not 0 or NaN, because null is what marks a
  // question as still open.
  it.each`
    stored  | grade   | case
    ${4}    | ${4}    | ${'a number'}
    ${'3'}  | ${3}    | ${'its text'}
    ${''}   | ${null} | ${'the empty text'}
    ${null} | ${null} | ${'none'}
    ${0}    | ${null} | ${'0, no star'}
    ${'x'}  | ${null} | ${'a text that is no number'}
  `('takes a stored answer of $case as the grade $grade', ({ stored, grade }) => {
    const [question] = NpsAfterPurchaseMapper.getNpsAfterPurchaseMapped(
      rating(1, { question_price: 'Price?', answer_price: stored }),
    ).questionList;
    expect(question.grade).toBe(grade);
  });

  // The list holds order 700001 alone; its text form matches too, while an empty id matches
  // nothing.
  it.each`
    orderId     | listed
    ${700001}   | ${true}
    ${'700001'} | ${true}
    ${700009}   | ${false}
    ${''}       | ${false}
  `('order $orderId waits for its rating: $listed', ({ orderId, listed }) => {
    const list = NpsAfterPurchaseMapper.getNpsAfterPurchaseMappedList([rating(1, {})]);
    expect(NpsAfterPurchaseMapper.hasNps(list, orderId)).toBe(listed);
  });
});

describe('NpsAfterPurchaseMapper.getAnswer', () => {
  const questions = NpsAfterPurchaseMapper.getNpsAfterPurchaseMapped(
    rating(1, { question_service: 'Service?', question_price: 'Price?', answer_price: 4 }),
  ).questionList;

  // An ungraded question still yields its answer field, holding null.
  it.each`
    key                   | answer
    ${'question_price'}   | ${{ answer_price: 4 }}
    ${'question_service'} | ${{ answer_service: null }}
  `('votes $key as the one member $answer', ({ key, answer }) => {
    expect(NpsAfterPurchaseMapper.getAnswer(key, questions)).toEqual(answer);
  });
});
