import { renderHook } from '@testing-library/react-native';

import { useOnAnswer } from './useOnAnswer';

describe('useOnAnswer', () => {
  const setup = () => {
    const seen: string[] = [];
    const hook = renderHook(
      ({ answer, tag }: { answer: { id: number } | null | undefined; tag: string }) =>
        useOnAnswer(answer, (a) => seen.push(`${tag}:${a.id}`)),
      { initialProps: { answer: undefined as { id: number } | null | undefined, tag: 'a' } },
    );
    return { seen, hook };
  };

  it('runs once per answer identity, with the latest step, and never for a missing answer', () => {
    const { seen, hook } = setup();
    const first = { id: 1 };
    hook.rerender({ answer: null, tag: 'a' });
    hook.rerender({ answer: first, tag: 'a' });
    hook.rerender({ answer: first, tag: 'b' });
    hook.rerender({ answer: { id: 1 }, tag: 'c' });
    expect(seen).toEqual(['a:1', 'c:1']);
  });

  it('does not repeat an answer that comes back after a gap', () => {
    const { seen, hook } = setup();
    const first = { id: 1 };
    hook.rerender({ answer: first, tag: 'a' });
    hook.rerender({ answer: undefined, tag: 'a' });
    hook.rerender({ answer: first, tag: 'a' });
    expect(seen).toEqual(['a:1']);
  });
});
