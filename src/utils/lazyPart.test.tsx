import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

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
});
