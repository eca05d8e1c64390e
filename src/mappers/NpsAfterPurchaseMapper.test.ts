import { NpsAfterPurchaseMapper } from './NpsAfterPurchaseMapper';

const waiting = (orderId: number | string) => ({ id: 1, image: '', orderId, questionList: [] });

describe('NpsAfterPurchaseMapper.hasNps', () => {
  it.each([
    ['the same number', [waiting(5001)], 5001, true],
    ['a number and its text', [waiting('5001')], 5001, true],
    ['another order', [waiting(5001)], 5002, false],
    ['no order', [waiting('')], '', false],
    ['no list', undefined, 5001, false],
  ])('%s', (_case, list, orderId, has) => {
    expect(NpsAfterPurchaseMapper.hasNps(list, orderId)).toBe(has);
  });
});
