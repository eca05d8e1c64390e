/*
 * Tests the three set-up pages, personal, contact and address, against the real store and profile
 * mapper, with navigation, the picture picker and the profile requests replaced. `loadPages` must
 * run before a page is rendered, as it puts both the editable pages and the payload they are
 * compared with into the store. The cases then act through the screen or the open modal and check
 * the requests, the store and the navigation calls. Answers made with `deferred` stay pending
 * until a case resolves them, which allows repeated presses and late replies to be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileApi } from '@/api';
import { ELanguages, initI18n } from '@/i18n';
import { ProfileMapper } from '@/mappers/ProfileMapper';
import { NAVIGATION_DELAY_MS } from '@/navigation/navigationWithDelay';
import { ENavigators, EScreens } from '@/navigation/routes';
import { mockNavigation as nav } from '@/navigation/testing';
import type { FakePicturePicker } from '@/platform/picker/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { EAlertTypes, EModalsType, useAppStore, type ModalConfig } from '@/store';

import AddressDataScreen from './AddressDataScreen/AddressDataScreen';
import ContactDataScreen from './ContactDataScreen/ContactDataScreen';
import PersonalDataScreen from './PersonalDataScreen/PersonalDataScreen';
import { newProfile, renderScreen, resetProfileTestState, saved } from './shared/testing';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
// The picker is created inside the factory because Jest hoists the call above the imports and
// constants of this file.
jest.mock('@/platform/picker', () => {
  const actual = jest.requireActual('@/platform/picker/fakePicturePicker');
  return { picturePicker: actual.createFakePicturePicker() };
});

/**
 * Gives the same picker instance the screens import, so `willPick` and `willCancel` decide what
 * their next pick returns.
 */
const { picturePicker } = jest.requireMock('@/platform/picker') as {
  picturePicker: FakePicturePicker;
};
/**
 * A JPEG on purpose: the upload case checks that it is sent as a PNG copy.
 */
const photo = {
  path: 'file:///photos/me.jpg',
  size: 1000,
  width: 400,
  height: 400,
  mime: 'image/jpeg',
};
const tabs = { index: 0, routes: [{ name: ENavigators.TabNavigator }] };

/** The pages as the welcome screen leaves them: built from the record, with its payload kept. */
const loadPages = (over = {}) => {
  // Region 12 appears both in the record and in the region list, so the address page has a region
  // to search cities in.
  const pages = ProfileMapper.getProfile(
    newProfile({ id_region: 12, ...over }),
    { fields: [], data_type_param: [] },
    [{ region_id: 12, region_name: 'North' }],
    [],
  );
  // The payload of the untouched pages is the baseline for saving; later edits are sent as
  // differences from it.
  act(() => useAppStore.getState().setProfilePages(pages, ProfileMapper.getProfilePayload(pages)));
};
const modal = () => useAppStore.getState().modal as ModalConfig | null;
/**
 * Returns the whole accessibility state, so the same helper serves checks of `disabled` and of
 * `busy`.
 */
const buttonOff = (testID: string) =>
  screen.getByTestId(`${testID}.button`).props.accessibilityState;

// The phone's own FormData, which takes {uri, type, name} as a file part.
const StandardFormData = global.FormData;
beforeAll(() => {
  initI18n(ELanguages.en);
  // The upload cases read the form back with `getParts()`, which React Native's FormData has and
  // the standard one lacks.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = StandardFormData;
});
beforeEach(() => {
  jest.useFakeTimers();
  resetProfileTestState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('personal data page', () => {
  it('opens the contact page once the required name is given', () => {
    loadPages();
    renderScreen(<PersonalDataScreen />);
    expect(screen.getByText('Personal data')).toBeTruthy();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // The loaded record has no first name, so the button starts disabled and the typed name is
    // what enables it.
    expect(buttonOff('PersonalDataScreen')).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('PersonalDataScreen.form.first_name.input'), 'Ann');
    fireEvent.press(screen.getByText('Next'));
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.ContactDataScreen);
  });

  it('uploads a picked picture and shows it; a cancelled pick sends nothing', async () => {
    loadPages();
    const upload = jest
      .spyOn(profileApi, 'uploadAvatar')
      .mockResolvedValue(answer({ data: { avatar: 'http://img/me.png' } }) as never);
    renderScreen(<PersonalDataScreen />);

    // The cancelled pick comes first, so `upload.mock.calls[0]` below belongs to the real pick.
    picturePicker.willCancel();
    fireEvent.press(screen.getByTestId('PersonalDataScreen.avatar'));
    await settle();
    expect(upload).not.toHaveBeenCalled();

    picturePicker.willPick(photo);
    fireEvent.press(screen.getByTestId('PersonalDataScreen.avatar'));
    await settle();
    const form = upload.mock.calls[0][0] as unknown as { getParts(): object[] };
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'avatar',
        // The JPEG goes as the PNG copy its label names.
        uri: expect.stringMatching(/^file:\/\/\/cache\/copy-\d+\.png$/),
        type: 'image/png',
        name: expect.stringMatching(/^\d+\.png$/),
      }),
    ]);
    expect(useAppStore.getState().profilePages?.avatar).toBe('http://img/me.png');
    // The baseline keeps its empty avatar, so the new picture still counts as a change when the
    // profile is saved.
    expect(useAppStore.getState().prevProfileState?.avatar).toBe('');
  });

  it('uploads one picture at a time, and the last pick wins', async () => {
    loadPages();
    // One held answer per expected upload lets the case choose when each of them finishes.
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const upload = jest
      .spyOn(profileApi, 'uploadAvatar')
      .mockReturnValueOnce(answers[0].promise as never)
      .mockReturnValueOnce(answers[1].promise as never);
    renderScreen(<PersonalDataScreen />);
    const pick = async (path: string) => {
      // A PNG is sent under its own path, so `sentPath` can tell which pick was uploaded; a JPEG
      // would show a cache copy's path.
      picturePicker.willPick({ ...photo, path, mime: 'image/png' });
      fireEvent.press(screen.getByTestId('PersonalDataScreen.avatar'));
      await settle();
    };
    const sentPath = (call: number) =>
      (upload.mock.calls[call][0] as unknown as { getParts(): { uri: string }[] }).getParts()[0]
        .uri;

    await pick('file:///photos/1.png');
    // Picked while the first upload runs: they wait, and only the newest is sent.
    await pick('file:///photos/2.png');
    await pick('file:///photos/3.png');
    // Picks 2 and 3 are both waiting at this point, so only the first upload has started.
    expect(upload).toHaveBeenCalledTimes(1);

    await act(async () => answers[0].resolve(answer({ data: { avatar: 'http://img/1.png' } })));
    await settle();
    // Finishing the first upload starts exactly one more, for pick 3; pick 2 was replaced while it
    // waited and is never sent.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(sentPath(1)).toBe('file:///photos/3.png');
    // The overtaken answer is not shown.
    expect(useAppStore.getState().profilePages?.avatar).toBe('');

    await act(async () => answers[1].resolve(answer({ data: { avatar: 'http://img/3.png' } })));
    await settle();
    // Still two uploads after the second answer, so nothing was left waiting.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().profilePages?.avatar).toBe('http://img/3.png');
  });

  it('asks before skipping; "Yes" opens the tabs for good and sends nothing', async () => {
    loadPages();
    const put = jest.spyOn(profileApi, 'setupProfile');
    renderScreen(<PersonalDataScreen />);
    fireEvent.press(screen.getByTestId('PersonalDataScreen.header.left'));
    expect(screen.getByText('Cancel filling personal data?')).toBeTruthy();
    // Closing the question only hides it; the header button has to be pressed again to get the
    // "Yes" used below.
    fireEvent.press(screen.getByTestId('PersonalDataScreen.skipAlert.close'));
    expect(screen.queryByText('Cancel filling personal data?')).toBeNull();

    fireEvent.press(screen.getByTestId('PersonalDataScreen.header.left'));
    fireEvent.press(screen.getByText('Yes'));
    // The reset waits for `NAVIGATION_DELAY_MS`, so right after the press nothing has happened
    // yet; the fake clock is then moved on by that time.
    expect(nav.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATION_DELAY_MS));
    expect(useAppStore.getState().skipSetupProfile).toBe(true);
    expect(nav.reset).toHaveBeenCalledWith(tabs);
    expect(put).not.toHaveBeenCalled();
  });
});

describe('contact page', () => {
  it('shows the locked mobile number and goes on to the address page', () => {
    loadPages();
    renderScreen(<ContactDataScreen />);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByTestId('ContactDataScreen.form.mobile.input').props.value).toBe(
      '380501234567',
    );
    // No field is filled in first: the loaded record already meets this page's requirements.
    fireEvent.press(screen.getByText('Next'));
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.AddressDataScreen);
    fireEvent.press(screen.getByTestId('ContactDataScreen.header.left'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('address page', () => {
  const openCityList = () => {
    fireEvent.press(screen.getByTestId('AddressDataScreen.form.id_city.box'));
    const open = modal();
    // The type check narrows the modal union, so `modalProps` is known to have `onSearch` and
    // `onSelect`, and a list that didn't open fails with a clear message.
    if (open?.type !== EModalsType.ElementSelectionModal) throw new Error('no list');
    return open.modalProps;
  };

  it('searches cities of the loaded region for two letters or more', async () => {
    loadPages();
    const search = jest
      .spyOn(profileApi, 'getCityList')
      .mockResolvedValue(
        answer({ data: { target: [{ city_id: 1201, city_name: 'Kivo' }] } }) as never,
      );
    renderScreen(<AddressDataScreen />);
    const list = openCityList();
    // One letter is below the minimum, so it must cause no request; "Ki" is the shortest text that
    // does.
    act(() => list.onSearch?.('K'));
    await settle();
    expect(search).not.toHaveBeenCalled();

    act(() => list.onSearch?.('Ki'));
    await settle();
    // The region goes out as the text "12" although the record was loaded with the number 12.
    expect(search).toHaveBeenCalledWith('Ki', '12');
    // City ids are turned into texts too: 1201 from the server becomes "1201" in the list.
    expect(useAppStore.getState().searchResult).toEqual([{ id: '1201', value: 'Kivo' }]);

    // Calls the modal's own handler, as a tap on the city would, and the payload must then carry
    // the id, not the name.
    act(() => list.onSelect({ id: '1201', value: 'Kivo' }));
    expect(ProfileMapper.getProfilePayload(useAppStore.getState().profilePages!).id_city).toBe(
      '1201',
    );
  });

  it('drops a search answer that arrives after the list has closed', async () => {
    loadPages();
    // Held back so that the list can be closed between the search and its answer.
    const answerLater = deferred<unknown>();
    jest.spyOn(profileApi, 'getCityList').mockReturnValue(answerLater.promise as never);
    renderScreen(<AddressDataScreen />);
    act(() => openCityList().onSearch?.('Kyiv'));
    await settle();
    act(() => {
      // Closing the list means both clearing the modal and emptying the results; a late answer
      // must not fill them again.
      useAppStore.getState().openModal(null);
      useAppStore.getState().setSearchResult(null);
    });
    await act(async () =>
      answerLater.resolve(answer({ data: { target: [{ city_id: 1, city_name: 'X' }] } })),
    );
    await settle();
    expect(useAppStore.getState().searchResult).toBeNull();
  });

  // The changes are wrapped in arrow functions because the table is evaluated while tests are
  // being collected, before `loadPages` has put pages in the store.
  it.each`
    case                          | change                        | body
    ${'nothing changed'}          | ${() => undefined}            | ${{}}
    ${'a changed name and photo'} | ${() => changeNameAndPhoto()} | ${{ avatar: 'http://img/me.png', first_name: 'Ann' }}
  `(
    'saves only the changed entries when $case, once however often tapped',
    async ({ change, body }) => {
      loadPages();
      // Runs after loading and before rendering, so the edit is made on existing pages and the
      // baseline stays as loaded.
      change();
      const pending = deferred<unknown>();
      const put = jest.spyOn(profileApi, 'setupProfile').mockReturnValue(pending.promise as never);
      renderScreen(<AddressDataScreen />);
      fireEvent.press(screen.getByText('Save'));
      // The first save is still pending, so this press must not send a second request.
      fireEvent.press(screen.getByText('Save'));
      await settle();
      // Requires exactly one call with one argument. With nothing changed an empty object is still
      // sent, so saving completes in the same way.
      expect(put.mock.calls).toEqual([[body]]);
      expect(buttonOff('AddressDataScreen')).toMatchObject({ busy: true });

      await act(async () => pending.resolve(saved()));
      await settle();
      // The flag is set only by a finished save here, since `put` was still pending up to this
      // point.
      expect(useAppStore.getState().skipSetupProfile).toBe(true);
      expect(nav.reset).toHaveBeenCalledWith(tabs);
    },
  );

  it('keeps the page after a refusal, with the alert and the message under its field', async () => {
    loadPages({ address: 'Old street 1' });
    const put = jest
      .spyOn(profileApi, 'setupProfile')
      .mockRejectedValueOnce(
        httpError(422, { data: [{ field: 'address', message: 'The address is too long.' }] }),
      );
    renderScreen(<AddressDataScreen />);
    fireEvent.changeText(
      screen.getByTestId('AddressDataScreen.form.address.input'),
      'x'.repeat(201),
    );
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(useAppStore.getState().dropDownAlertConfig).toEqual({
      type: EAlertTypes.Error,
      message: 'An error occurred while saving the profile, please try again',
    });
    expect(screen.getByText('The address is too long.')).toBeTruthy();
    expect(nav.reset).not.toHaveBeenCalled();

    // Correcting the field clears its message and lets the page be saved again.
    put.mockResolvedValue(saved() as never);
    fireEvent.changeText(
      screen.getByTestId('AddressDataScreen.form.address.input'),
      'New street 2',
    );
    expect(screen.queryByText('The address is too long.')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Only the address is sent, compared with the loaded "Old street 1"; the refused text has left
    // no trace in the request.
    expect(put).toHaveBeenLastCalledWith({ address: 'New street 2' });
  });

  it('does nothing for an answer that is not a success', async () => {
    loadPages();
    // Sets a known starting value, so the false checked at the end shows that the answer did not
    // mark the set-up as done.
    act(() => useAppStore.getState().setSkipSetupProfile(false));
    jest
      .spyOn(profileApi, 'setupProfile')
      .mockResolvedValue(answer({ success: false, data: {} }) as never);
    renderScreen(<AddressDataScreen />);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(nav.reset).not.toHaveBeenCalled();
    expect(useAppStore.getState().skipSetupProfile).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the table above can refer to it although it stands at the
 * end.
 */
function changeNameAndPhoto() {
  const { profilePages, setProfilePages } = useAppStore.getState();
  // `changeState` returns the new list for the page; the store doesn't change until
  // `setProfilePages` below.
  const firstPage = ProfileMapper.changeState(
    'first_name',
    { data: 'Ann' },
    profilePages!.firstPage!,
  );
  // No payload is passed, and the earlier baseline stays in place, which is why the save case sees
  // exactly these two entries as changed.
  act(() => setProfilePages({ ...profilePages!, firstPage, avatar: 'http://img/me.png' }));
}
