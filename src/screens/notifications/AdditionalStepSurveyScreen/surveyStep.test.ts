/*
 * Checks the pure rules of the second survey step without rendering anything. One group covers how
 * the rows are built from the survey's options; the other feeds whole answers through the field,
 * Send and vote rules. Each table row states just what differs from a default answer, so the rules
 * can be read as a truth table.
 */
import { ESurveyType } from '@/api/records';

import {
  buildAnswerList,
  FREE_TEXT_OPTION,
  isSendDisabled,
  showsInput,
  voteExtraOf,
  type SurveyStepAnswer,
} from './surveyStep';

const { AlternativeQuestion: ALT, OpenedQuestion: OPEN } = ESurveyType;
/**
 * The ids 1 and 2 are ordinary server options; rows below that choose `variant: 2` or `variant: 1`
 * point at these.
 */
const OPTIONS = [
  { id: 1, text: 'Prices' },
  { id: 2, text: 'Staff' },
];
/**
 * The free-text row stands last, in the place where `buildAnswerList` puts it.
 */
const WITH_OTHER = [...OPTIONS, { id: FREE_TEXT_OPTION, text: 'Other' }];

/**
 * Starts from an alternative question with all three rows offered and nothing chosen. `over` is
 * spread last, so a table row replaces whole fields and leaves the others at these defaults.
 */
const answer = (over: Partial<SurveyStepAnswer>): SurveyStepAnswer => ({
  type: ALT,
  answerList: WITH_OTHER,
  variant: null,
  description: '',
  photos: [],
  ...over,
});

describe('buildAnswerList', () => {
  // Missing options give an empty list, while an empty list with `show_other` still gives one row,
  // the free-text one. The literal -1 pins the value of `FREE_TEXT_OPTION`.
  it.each`
    options                                    | rows
    ${undefined}                               | ${[]}
    ${null}                                    | ${[]}
    ${{ options: OPTIONS, show_other: false }} | ${OPTIONS}
    ${{ options: OPTIONS, show_other: true }}  | ${WITH_OTHER}
    ${{ options: [], show_other: true }}       | ${[{ id: -1, text: 'Other' }]}
  `('$options gives $rows.length rows', ({ options, rows }) => {
    expect(buildAnswerList(options, 'Other')).toEqual(rows);
  });
});

describe('the second step answer', () => {
  // Where rows are listed, the choice decides first: an open question with options stays disabled
  // with text but no choice, and is enabled by a choice with no text. Only the free-text option or
  // an empty list makes text or a photo count.
  it.each`
    case                                        | over                                                         | input    | disabled
    ${'alternative, nothing chosen'}            | ${{}}                                                        | ${false} | ${true}
    ${'alternative, a listed option'}           | ${{ variant: 2 }}                                            | ${false} | ${false}
    ${'alternative, other without text'}        | ${{ variant: -1 }}                                           | ${true}  | ${true}
    ${'alternative, other with text'}           | ${{ variant: -1, description: 'Great' }}                     | ${true}  | ${false}
    ${'alternative, other with a photo'}        | ${{ variant: -1, photos: ['file:///a.png'] }}                | ${true}  | ${false}
    ${'alternative without options'}            | ${{ answerList: [] }}                                        | ${true}  | ${true}
    ${'alternative without options, text'}      | ${{ answerList: [], description: 'Great' }}                  | ${true}  | ${false}
    ${'open, empty'}                            | ${{ type: OPEN, answerList: [] }}                            | ${true}  | ${true}
    ${'open, text'}                             | ${{ type: OPEN, answerList: [], description: 'Great' }}      | ${true}  | ${false}
    ${'open, only a photo'}                     | ${{ type: OPEN, answerList: [], photos: ['file:///a.png'] }} | ${true}  | ${false}
    ${'open with options, none chosen'}         | ${{ type: OPEN, answerList: OPTIONS, description: 'Great' }} | ${true}  | ${true}
    ${'open with options, one chosen, no text'} | ${{ type: OPEN, answerList: OPTIONS, variant: 1 }}           | ${true}  | ${false}
  `('$case: field shown $input, Send disabled $disabled', ({ over, input, disabled }) => {
    // The field and the button are judged from equal answers, so each row fixes the pair a
    // customer would see together.
    expect(showsInput(answer(over))).toBe(input);
    expect(isSendDisabled(answer(over))).toBe(disabled);
  });

  // A stored text can outlive a change of choice. With `variant: 2` and the description 'Great'
  // just the option id goes out; with -1 the same text becomes `alternative_answer`, and the -1
  // itself is not sent as an id.
  it.each`
    case                                          | over                                                                          | parts
    ${'a listed option keeps no stored text'}     | ${{ variant: 2, description: 'Great' }}                                       | ${{ alternative_answer_id: 2 }}
    ${'the free-text option sends its text'}      | ${{ variant: -1, description: 'Great' }}                                      | ${{ alternative_answer: 'Great' }}
    ${'an open question sends its text'}          | ${{ type: OPEN, answerList: [], description: 'Great' }}                       | ${{ open_answer: 'Great' }}
    ${'photos alone send no text'}                | ${{ type: OPEN, answerList: [], photos: ['file:///a.png', 'file:///b.png'] }} | ${{ images: ['file:///a.png', 'file:///b.png'] }}
    ${'an open question with options sends both'} | ${{ type: OPEN, answerList: OPTIONS, variant: 1, description: 'Great' }}      | ${{ alternative_answer_id: 1, open_answer: 'Great' }}
  `('$case', ({ over, parts }) => {
    const extra = voteExtraOf(answer(over));
    // Nulls, empty strings and empty arrays are dropped before comparing, so the table names only
    // parts that carry something. For photos alone, `open_answer` is an empty string and falls out
    // here, leaving `images`.
    const sent = Object.fromEntries(
      Object.entries(extra).filter(
        ([, value]) => value !== null && value !== '' && !(Array.isArray(value) && !value.length),
      ),
    );
    expect(sent).toEqual(parts);
  });
});
