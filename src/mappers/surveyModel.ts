/** Whether a survey was answered: an answer that is neither empty nor zero. */
export const isAnswered = (answer: unknown): boolean => {
  if (answer === null || answer === undefined || answer === '') return false;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return Number(answer) !== 0;
};
