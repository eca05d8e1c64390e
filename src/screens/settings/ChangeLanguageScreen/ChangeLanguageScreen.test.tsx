/*
 * Covers the language screen through its drawn rows: which languages are offered and in what
 * order, which one is ticked, and what a press changes. Each test sets the build's list first,
 * then the stored language, then draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { ELanguages } from '@/i18n';
import { useAppStore } from '@/store';
import { selectPersisted } from '@/store/persistence';
import { Config } from '@/utils/config';

import { setUpSettingsTests } from '../shared/testing';
import ChangeLanguageScreen from './ChangeLanguageScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

jest.mock('@/utils/config', () => {
  // The copy of Config gives the tests an object they can write to, and the screen reads the same
  // one.
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config } };
});

setUpSettingsTests();

/**
 * Call it before drawing: the screen takes its list once, when it mounts, and won't notice a later
 * change.
 */
const offer = (list: string) => ((Config as { LIST_OF_LANGUAGE: string }).LIST_OF_LANGUAGE = list);

/**
 * Returns the test ids in drawn order, so comparing them checks the order as well as the choice of
 * languages.
 */
const rows = () =>
  screen
    .getByTestId('ChangeLanguageScreen.list')
    .children.map((row) => (typeof row === 'string' ? row : String(row.props.testID)));

const ticked = () => rows().filter((id) => screen.queryByTestId(`${id}.selected`) !== null);

const draw = (language = ELanguages.en) => {
  act(() => useAppStore.setState({ language }));
  render(<ChangeLanguageScreen />);
};

// The i18n instance is shared by the tests, so a switch to Ukrainian would otherwise leak into the
// next one.
afterEach(async () => {
  await act(() => i18n.changeLanguage(ELanguages.en));
});

describe('ChangeLanguageScreen', () => {
  it.each([
    ['in the app order whatever the build lists first', 'uk,en', ['en', 'uk']],
    ['none for codes it does not know', 'xx,yy', []],
    ['all of them when the build names none', '', ['en', 'ka', 'kk', 'ky', 'uk', 'ro', 'ru', 'uz']],
  ])('offers the languages %s', (_case, list, codes) => {
    offer(list);
    draw();
    expect(rows()).toEqual(codes.map((code) => `ChangeLanguageScreen.${code}`));
  });

  it('names each language in itself and ticks none when the stored one is not offered', () => {
    offer('en,uk,ru');
    // Romanian is stored but missing from the three offered, so no row matches it.
    draw(ELanguages.ro);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Українська')).toBeTruthy();
    expect(screen.getByText('Русский')).toBeTruthy();
    expect(ticked()).toEqual([]);
  });

  it('switches every text at once, keeps the choice, and stays open', async () => {
    offer('en,uk');
    i18n.addResource(ELanguages.uk, 'local', 'changeLanguage.header', 'Мова застосунку');
    draw();
    expect(ticked()).toEqual(['ChangeLanguageScreen.en']);
    expect(screen.getByText('Application language')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ChangeLanguageScreen.uk'));
    // The switch is asynchronous; this lets its pending callbacks run inside act before the texts
    // are read.
    await act(() => Promise.resolve());
    expect(screen.getByText('Мова застосунку')).toBeTruthy();
    expect(ticked()).toEqual(['ChangeLanguageScreen.uk']);
    expect(i18n.language).toBe(ELanguages.uk);

    // Kept in the persisted fields, which the next start reads first.
    expect(selectPersisted(useAppStore.getState()).language).toBe(ELanguages.uk);

    // The language already chosen changes nothing.
    fireEvent.press(screen.getByTestId('ChangeLanguageScreen.uk'));
    await act(() => Promise.resolve());
    expect(ticked()).toEqual(['ChangeLanguageScreen.uk']);
  });
});
