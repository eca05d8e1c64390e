import type {
  Id,
  NpsAfterPurchase,
  NpsAfterPurchaseQuestion,
  NpsQuestionKey,
  SurveyAfterPurchase,
  SurveyAfterPurchaseAnswer,
} from '@/api/records';

/** The answer field of each question of an after-purchase rating. */
export const EAnswerKeyByQuestion = {
  question_service: 'answer_service',
  question_cleanliness: 'answer_cleanliness',
  question_price: 'answer_price',
} as const satisfies Record<NpsQuestionKey, keyof SurveyAfterPurchase>;

/**
 * A stored answer as a grade of one to five stars; anything else ("" for an unanswered
 * question, say) is no grade, so the question still waits for a star.
 */
export const gradeOf = (answer: unknown): number | null => {
  const grade = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return typeof grade === 'number' && Number.isInteger(grade) && grade >= 1 && grade <= 5
    ? grade
    : null;
};

/** After-purchase ratings as the app's list holds them. */
export class NpsAfterPurchaseMapper {
  static readonly keyList: readonly NpsQuestionKey[] = [
    'question_service',
    'question_cleanliness',
    'question_price',
  ];

  static getQuestion(key: NpsQuestionKey, record: SurveyAfterPurchase): NpsAfterPurchaseQuestion {
    return {
      key,
      question: record[key] ?? '',
      grade: gradeOf(record[EAnswerKeyByQuestion[key]]),
    };
  }

  /** Only the questions whose text is not empty, in the fixed order. */
  static getNpsAfterPurchaseMapped(record: SurveyAfterPurchase): NpsAfterPurchase {
    return {
      id: record.id,
      image: record.image,
      orderId: record.order_id,
      questionList: NpsAfterPurchaseMapper.keyList
        .filter((key) => !!record[key])
        .map((key) => NpsAfterPurchaseMapper.getQuestion(key, record)),
    };
  }

  static getNpsAfterPurchaseMappedList(records: SurveyAfterPurchase[]): NpsAfterPurchase[] {
    return records.map(NpsAfterPurchaseMapper.getNpsAfterPurchaseMapped);
  }

  /**
   * Whether an order waits for its rating. Ids are compared as text: the history and the rating
   * list may write the same order once as a number and once as a text.
   */
  static hasNps(list: NpsAfterPurchase[], orderId: Id): boolean {
    return list.some((entry) => String(entry.orderId) === String(orderId));
  }

  /** The vote of one question: its answer field with the question's grade. */
  static getAnswer(
    key: NpsQuestionKey,
    questionList: NpsAfterPurchaseQuestion[],
  ): SurveyAfterPurchaseAnswer {
    const grade = questionList.find((question) => question.key === key)?.grade;
    return { [EAnswerKeyByQuestion[key]]: grade } as SurveyAfterPurchaseAnswer;
  }
}
