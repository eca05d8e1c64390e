/*
 * Drives the loader through the real store and checks when it shows, where it sits and that its
 * surroundings stay touchable.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetAllSlices, setShowGlobalLoader } from '@/store';

import { Loader } from './Loader';

const place = () => screen.getByTestId('Loader.place');

describe('Loader', () => {
  // The store outlives each test, so a loader left on would leak into the next one.
  afterEach(() => act(() => resetAllSlices()));

  it('draws only while asked, and never takes the touches around it', () => {
    render(<Loader />);
    expect(screen.queryByTestId('Loader')).toBeNull();
    act(() => setShowGlobalLoader(true));
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(place()).toHaveProp('pointerEvents', 'box-none');
    act(() => setShowGlobalLoader(false));
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  // An undefined `bottom` in a row means the loader is expected in the centre.
  it.each([
    ['without an offset', undefined, undefined],
    ['with an offset of 0', 0, undefined],
    ['with a null offset', null, undefined],
    ['with an offset of 120', 120, 120],
  ])('shown %s after a raised loader, it takes the new place', (_, offset, bottom) => {
    render(<Loader />);
    // Raises the loader to 240 first, so the next call proves that the old offset is not kept.
    act(() => setShowGlobalLoader(true, 240));
    act(() => setShowGlobalLoader(true, offset));
    if (bottom === undefined) {
      expect(place()).toHaveStyle({ justifyContent: 'center' });
      expect(place()).not.toHaveStyle({ bottom: 240 });
    } else {
      expect(place()).toHaveStyle({ bottom });
    }
  });
});
