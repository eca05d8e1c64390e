/*
 * Checks that a zero or absent viewed status asks for a report while 1 does not, and that a
 * numeric id becomes text.
 */
import { surveyDetailsParams } from './surveyDetailsParams';

describe('a survey opens with', () => {
  it.each`
    viewed       | hasViewedStatus
    ${0}         | ${true}
    ${undefined} | ${true}
    ${null}      | ${true}
    ${1}         | ${false}
  `('viewed status $viewed: report it seen $hasViewedStatus', ({ viewed, hasViewedStatus }) => {
    expect(surveyDetailsParams({ id: 601, viewed_status: viewed })).toEqual({
      surveyId: '601',
      hasViewedStatus,
    });
  });
});
