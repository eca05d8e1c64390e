import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';
import { setLogSink, type LogEntry } from './logger';

type Props = { label: string };

// A part whose code arrives when the test says so, counting its mounts.
const makePart = () => {
  let mounts = 0;
  const Real = ({ label }: Props) => {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="part">{label}</Text>;
  };
  const answers: { resolve: (part: ComponentType<Props>) => void; reject: (e: Error) => void }[] =
    [];
  const Part = lazyPart<Props>(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { Part, Real, answers, mounts: () => mounts };
};

const reports: LogEntry[] = [];
beforeEach(() => {
  reports.length = 0;
  setLogSink((entry) => reports.push(entry));
});
// As the test set-up has it: reports go nowhere.
afterEach(() => setLogSink(() => {}));

const FAILED = { context: 'part load', kind: 'TypeError' };
const offline = () => new TypeError('Failed to fetch the chunk');

describe('lazyPart', () => {
  it('draws once its code is in and keeps that mount through later draws', async () => {
    const { Part, Real, answers, mounts } = makePart();
    const view = render(<Part label="one" />);
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => answers[0].resolve(Real));
    expect(screen.getByTestId('part')).toHaveTextContent('one');
    view.rerender(<Part label="two" />);
    expect(screen.getByTestId('part')).toHaveTextContent('two');
    expect(mounts()).toBe(1);
  });

  it('draws with the first frame once loaded beforehand, fetching its code once', async () => {
    const { Part, Real, answers } = makePart();
    const loading = Part.load();
    expect(Part.load()).toBe(loading);
    answers[0].resolve(Real);
    await act(() => loading);
    render(<Part label="ready" />);
    expect(screen.getByTestId('part')).toHaveTextContent('ready');
    expect(answers).toHaveLength(1);
  });

  it('leaves its place empty when its code cannot be had, and asks again next time', async () => {
    const { Part, Real, answers } = makePart();
    render(<Part label="offline" />);
    await act(async () => answers[0].reject(new Error('offline')));
    expect(screen.queryByTestId('part')).toBeNull();
    const again = Part.load();
    answers[1].resolve(Real);
    await act(() => again);
    render(<Part label="back" />);
    expect(screen.getByTestId('part')).toHaveTextContent('back');
  });

  it('fetches a part whose fetch failed again at its next mount, reporting every failed fetch', async () => {
    const { Part, Real, answers } = makePart();
    const first = render(<Part label="first" />);
    await act(async () => answers[0].reject(offline()));
    expect(screen.queryByTestId('part')).toBeNull();
    expect(reports).toEqual([FAILED]);
    first.unmount();

    const second = render(<Part label="second" />);
    expect(answers).toHaveLength(2);
    await act(async () => answers[1].reject(offline()));
    expect(screen.queryByTestId('part')).toBeNull();
    expect(reports).toEqual([FAILED, FAILED]);
    second.unmount();

    render(<Part label="third" />);
    expect(answers).toHaveLength(3);
    await act(async () => answers[2].resolve(Real));
    expect(screen.getByTestId('part')).toHaveTextContent('third');
    expect(reports).toEqual([FAILED, FAILED]);
  });

  // A fetch asked ahead of any mount (the warm-up after the first screen) that fails.
  it.each([
    ['failed before the part mounted', false],
    ['failed while a mounted part waited on it', true],
  ])(
    'a fetch asked ahead that %s is reported once and spoils no later mount',
    async (_case, waited) => {
      const { Part, Real, answers } = makePart();
      const ahead = Part.load();
      const waiting = waited ? render(<Part label="waiting" />) : null;
      // The mount waits on the fetch already on its way.
      expect(answers).toHaveLength(1);
      await act(async () => {
        answers[0].reject(offline());
        await ahead.catch(() => undefined);
      });
      expect(reports).toEqual([FAILED]);
      waiting?.unmount();

      render(<Part label="later" />);
      expect(answers).toHaveLength(2);
      await act(async () => answers[1].resolve(Real));
      expect(screen.getByTestId('part')).toHaveTextContent('later');
    },
  );
});
