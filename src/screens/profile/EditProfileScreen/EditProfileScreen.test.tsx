/*
 * Runs the edit screen against a stubbed server, a fake picture picker and mocked navigation, with
 * the real store behind it. Most cases go through `open`, which puts `record` in the store, draws
 * the screen and lets the load finish; cases about loading or a missing profile render it by hand.
 * A deferred answer holds a request open, so that the state before and after it can be checked
 * apart. Results are read both from the screen and from the store, since the form and the profile
 * must change at different moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileApi } from '@/api';
import { ELanguages, initI18n } from '@/i18n';
import { mockNavigation as nav } from '@/navigation/testing';
import type { FakePicturePicker } from '@/platform/picker/testing';
import { queryKeys } from '@/queries/keys';
import { answer, createTestQueryClient, deferred, httpError, settle } from '@/queries/testing';
import { useAppStore } from '@/store';

import {
  newProfile,
  renderScreen,
  resetProfileTestState,
  saved,
  stubProfileServer,
} from '../shared/testing';
import EditProfileScreen from './EditProfileScreen';

// Jest lifts these mocks above the imports, so the factories load what they need themselves with
// `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
jest.mock('@/platform/picker', () => {
  const actual = jest.requireActual('@/platform/picker/fakePicturePicker');
  return { picturePicker: actual.createFakePicturePicker() };
});

/**
 * The same fake instance that the screen gets, so a picture set on it here is the one the screen
 * picks.
 */
const { picturePicker } = jest.requireMock('@/platform/picker') as {
  picturePicker: FakePicturePicker;
};
const record = newProfile({ first_name: 'Ab', last_name: 'Old', birth_day: '1990-05-01' });
const lastName = () => screen.getByTestId('EditProfileScreen.form.last_name.input');

/**
 * The default client is made anew on each call, so cached answers do not pass from one test to the
 * next; a test that needs a filled cache hands in its own.
 */
const open = async (client = createTestQueryClient()) => {
  act(() => useAppStore.getState().setProfile(record));
  const view = renderScreen(<EditProfileScreen />, client);
  await settle();
  return view;
};

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetProfileTestState();
});
// Undoes the spies on `profileApi` as well as the timers, so one test's answers cannot leak into
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditProfileScreen', () => {
  it('loads behind the global loader and draws every field on one page', async () => {
    const server = stubProfileServer(record);
    // The region answer is held back, which keeps the combined load unfinished while the loader is
    // checked.
    const regions = deferred<unknown>();
    server.getRegions.mockReturnValue(regions.promise as never);
    act(() => useAppStore.getState().setProfile(record));
    renderScreen(<EditProfileScreen />);
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    // The button is drawn only when the page has fields, so its absence shows that no form is
    // there yet.
    expect(screen.queryByText('Save')).toBeNull();

    await act(async () => regions.resolve(answer({ data: { target: [] } })));
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(lastName().props.value).toBe('Old');
    expect(screen.getByText('01.05.1990')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('lets the loader go when the screen closes before the answer', async () => {
    const server = stubProfileServer(record);
    // This promise never settles, so closing the screen is the one thing left that can release the
    // loader.
    server.getRegions.mockReturnValue(deferred<unknown>().promise as never);
    const view = renderScreen(<EditProfileScreen />);
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    view.unmount();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
  });

  it('leaves the page empty and hides the loader when loading fails', async () => {
    const server = stubProfileServer(record);
    // With no pages stored the field list stays empty, and the facade's `finally` ends the loading
    // state after the failure too.
    server.getProfile.mockRejectedValue(httpError(500, {}));
    await open();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('sends only the change once, and takes it into the profile only when the server accepted it', async () => {
    stubProfileServer(record);
    const pending = deferred<unknown>();
    const put = jest.spyOn(profileApi, 'setupProfile').mockReturnValue(pending.promise as never);
    await open();
    fireEvent.changeText(lastName(), 'Newname');
    fireEvent.press(screen.getByText('Save'));
    // The second press comes while the first request is still pending; the check below expects a
    // single call, holding the changed field alone.
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(put.mock.calls).toEqual([[{ last_name: 'Newname' }]]);
    // The server has not answered yet, so the stored profile must still have the old name.
    expect(useAppStore.getState().profile?.last_name).toBe('Old');

    await act(async () => pending.resolve(saved()));
    await settle();
    expect(useAppStore.getState().profile).toMatchObject({
      first_name: 'Ab',
      last_name: 'Newname',
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the profile and the page after a refused save', async () => {
    stubProfileServer(record);
    // A refusal that names a field: its message has to appear in the form, with the typed text
    // kept and no step back.
    jest
      .spyOn(profileApi, 'setupProfile')
      .mockRejectedValue(httpError(422, { data: [{ field: 'last_name', message: 'Too short.' }] }));
    await open();
    fireEvent.changeText(lastName(), 'Zed');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(useAppStore.getState().profile?.last_name).toBe('Old');
    expect(screen.getByText('Too short.')).toBeTruthy();
    expect(lastName().props.value).toBe('Zed');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('saves before the profile is in the store, and leaves the store without one', async () => {
    stubProfileServer(record);
    const put = jest.spyOn(profileApi, 'setupProfile').mockResolvedValue(saved() as never);
    // Rendered without `open`, so the store has no profile when the save succeeds.
    renderScreen(<EditProfileScreen />);
    await settle();
    fireEvent.changeText(lastName(), 'Newname');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(put).toHaveBeenCalledWith({ last_name: 'Newname' });
    // The facade merges the saved values only into an existing profile; building one from
    // `last_name` alone would leave a partial record.
    expect(useAppStore.getState().profile).toBeNull();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('goes back after saving nothing changed as an empty update', async () => {
    stubProfileServer(record);
    const put = jest.spyOn(profileApi, 'setupProfile').mockResolvedValue(saved() as never);
    await open();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(put).toHaveBeenCalledWith({});
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('keeps what is being typed when fresh answers arrive', async () => {
    const server = stubProfileServer(record);
    const client = createTestQueryClient();
    // All three answers are cached beforehand, so the form can be drawn with "Old" while the fresh
    // profile request is still open.
    client.setQueryData(queryKeys.profile(), { data: record });
    client.setQueryData(queryKeys.additionalProfile(), {
      data: { fields: [], data_type_param: [] },
    });
    client.setQueryData(queryKeys.regionList(), { data: { target: [] } });
    const fresh = deferred<unknown>();
    server.getProfile.mockReturnValue(fresh.promise as never);
    await open(client);
    expect(lastName().props.value).toBe('Old');

    fireEvent.changeText(lastName(), 'Typing');
    // The form now differs from the payload it was loaded with ("Typing" against "Old"), so the
    // facade drops the fresh pages and "Server" never replaces the typed text.
    await act(async () => fresh.resolve(answer({ data: { ...record, last_name: 'Server' } })));
    await settle();
    expect(lastName().props.value).toBe('Typing');
  });

  it('shows and stores a new picture at once, and sends it with the next save', async () => {
    stubProfileServer(record);
    jest
      .spyOn(profileApi, 'uploadAvatar')
      .mockResolvedValue(answer({ data: { avatar: 'http://img/new.png' } }) as never);
    const put = jest.spyOn(profileApi, 'setupProfile').mockResolvedValue(saved() as never);
    await open();
    // Set before the press, as the picker is opened by it.
    picturePicker.willPick({
      path: 'file:///p.jpg',
      size: 10,
      width: 400,
      height: 400,
      mime: 'image/jpeg',
    });
    fireEvent.press(screen.getByTestId('EditProfileScreen.avatar'));
    await settle();
    // The stored profile has the new picture before any save, unlike the other fields, which wait
    // for the server.
    expect(useAppStore.getState().profile?.avatar).toBe('http://img/new.png');

    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The upload leaves the loaded payload as it was, so the picture still counts as a change and
    // goes out with the save.
    expect(put).toHaveBeenCalledWith({ avatar: 'http://img/new.png' });
  });

  it('empties the page when it closes, keeping the loaded values and the profile', async () => {
    stubProfileServer(record);
    const view = await open();
    fireEvent.changeText(lastName(), 'Unsaved');
    view.unmount();
    const state = useAppStore.getState();
    // The clean-up passes pages but no payload, so `prevProfileState` keeps the loaded values, and
    // the unsaved name reaches neither it nor the profile.
    expect(state.profilePages).toEqual({ fullPage: [], avatar: '' });
    expect(state.prevProfileState).toMatchObject({ last_name: 'Old' });
    expect(state.profile?.last_name).toBe('Old');
  });
});
