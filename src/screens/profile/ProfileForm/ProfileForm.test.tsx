/*
 * Tests the form together with its shared facade and the real store, without a server. `show` maps
 * a profile into pages, stores them and draws one page; the tests then act on fields by test ID.
 * What a field holds is read back through the payload mapper, and an opened modal is read from the
 * store. No modal is drawn here, so the tests call its callbacks themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AdditionalProfileData, UserProfile } from '@/api/records';
import { Text } from '@/components/Text';
import { ELanguages, initI18n } from '@/i18n';
import { EPage, ProfileMapper } from '@/mappers/ProfileMapper';
import { EAlertTypes, EModalsType, resetAllSlices, useAppStore, type ModalConfig } from '@/store';

import { newProfile } from '../shared/testing';
import { ProfileForm } from './ProfileForm';
import { useCommonProfileFacade } from './useCommonProfileFacade';

/**
 * `over` is spread last, so a test can replace `id_city` too.
 */
const profile = (over: Partial<UserProfile> = {}) => newProfile({ id_city: 0, ...over });

/**
 * One field for each way of drawing that the last test checks: `has_auto` becomes a check box,
 * `kids` radio options, and `scan` has a type the form does not draw.
 */
const additional: AdditionalProfileData = {
  data_type_param: [{ id: 4 }, { id: 5 }, { id: 7 }],
  fields: [
    { key: 'has_auto', name: 'Car', data_type: 4 },
    {
      key: 'kids',
      name: 'Children',
      data_type: 5,
      items: [
        { id: 0, value: 'None' },
        { id: 1, value: 'One' },
        { id: 2, value: 'Two' },
      ],
    },
    { key: 'scan', name: 'Scan', data_type: 7 },
  ],
};
const regions = [{ region_id: 12, region_name: 'North' }];

/**
 * A small host standing in for a screen; it prints `disabledButton` as "off" or "on", so that the
 * button's state can be read without a real button.
 */
const Page = ({ pageName, onSearch }: { pageName: EPage; onSearch?: (text: string) => void }) => {
  const facade = useCommonProfileFacade({ pageName, onSearch });
  return (
    <View>
      <ProfileForm list={facade.profilePages?.[pageName] ?? []} {...facade.form} />
      <Text testID="button">{facade.disabledButton ? 'off' : 'on'}</Text>
    </View>
  );
};

const show = (pageName: EPage, over: Partial<UserProfile> = {}, onSearch?: jest.Mock) => {
  const pages = ProfileMapper.getProfile(profile(over), additional, regions, []);
  // The payload is computed from the same pages, so each test starts from a form without changes.
  // Both must be stored before the render, which reads them.
  act(() => useAppStore.getState().setProfilePages(pages, ProfileMapper.getProfilePayload(pages)));
  return render(<Page pageName={pageName} onSearch={onSearch} />);
};
const button = () => screen.getByTestId('button').props.children;
/**
 * Gives the value as the payload would carry it, not as the screen shows it. The pages must be in
 * the store, so call `show` first.
 */
const field = (key: string) =>
  ProfileMapper.getProfilePayload(useAppStore.getState().profilePages!)[key];
const modal = () => useAppStore.getState().modal as ModalConfig;
beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => act(() => resetAllSlices()));

describe('profile form', () => {
  it('flags a required name only once it is left empty, and checks its length as typed', () => {
    show(EPage.firstPage);
    const input = screen.getByTestId('ProfileForm.first_name.input');
    expect(screen.getByText(/First name/)).toBeTruthy();
    // The button is off from the start, although no error is shown yet.
    expect(button()).toBe('off');

    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // Leaving the empty field sets its error to an empty string, and no error text is drawn for
    // that.
    expect(useAppStore.getState().profilePages?.firstPage?.[0].error).toBe('');
    expect(screen.queryByTestId('ProfileForm.first_name.error')).toBeNull();

    // One letter is below the minimum of two, so the message shows while typing, without a blur;
    // "An" has two and clears it.
    fireEvent.changeText(input, 'A');
    expect(screen.getByText('First name must be at least 2 letters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ProfileForm.first_name.input'), 'An');
    expect(screen.queryByText('First name must be at least 2 letters')).toBeNull();
    expect(button()).toBe('on');
  });

  it('turns the button off for a malformed e-mail and keeps the mobile number locked', () => {
    show(EPage.secondPage);
    fireEvent.changeText(screen.getByTestId('ProfileForm.email.input'), 'ann@');
    expect(button()).toBe('off');
    fireEvent.changeText(screen.getByTestId('ProfileForm.email.input'), 'ann@mail.com');
    expect(button()).toBe('on');
    expect(screen.getByTestId('ProfileForm.mobile.input').props.editable).toBe(false);
    // Focusing the locked number must not raise an alert either.
    fireEvent(screen.getByTestId('ProfileForm.mobile.input'), 'focus');
    expect(useAppStore.getState().dropDownAlertConfig).toBeNull();
  });

  it('locks the city until a region is chosen, then empties it and lets it be searched', () => {
    const onSearch = jest.fn();
    show(EPage.thirdPage, {}, onSearch);
    // No region is set in this profile, so there is nothing to choose a city from.
    expect(screen.getByTestId('ProfileForm.id_city.box')).toBeDisabled();

    fireEvent.press(screen.getByTestId('ProfileForm.id_region.box'));
    // The numeric `region_id` 12 becomes the text id "12", and the region list gets no search,
    // unlike the city list below.
    expect(modal()).toMatchObject({
      type: EModalsType.ElementSelectionModal,
      modalProps: { title: 'Region', list: [{ id: '12', value: 'North' }], onSearch: undefined },
    });
    // Plays the part of the modal, handing back the option that the user would have chosen.
    act(() =>
      (modal().modalProps as { onSelect: (o: object) => void }).onSelect({
        id: '12',
        value: 'North',
      }),
    );
    expect(screen.getByText('North')).toBeTruthy();
    expect(screen.getByTestId('ProfileForm.id_city.box')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('ProfileForm.id_city.box'));
    // The city list starts empty, and `onSearch` is passed along so that typing can fill it.
    expect(modal()).toMatchObject({
      modalProps: { title: 'City', list: [], onSearch },
    });
    expect(field('id_region')).toBe('12');
  });

  it('asks for an empty once-only birth date with a warning, and locks a loaded one', () => {
    show(EPage.firstPage);
    fireEvent.press(screen.getByTestId('ProfileForm.birth_day.box'));
    expect(modal()).toMatchObject({
      type: EModalsType.DateModal,
      modalProps: { key: 'birth_day' },
    });
    // The warning comes with the opening of the date modal, before a date is chosen.
    expect(useAppStore.getState().dropDownAlertConfig).toEqual({
      type: EAlertTypes.Warn,
      message: 'The field "Date of birth" can only be set once. Please provide valid information',
    });
    // The modal hands back "2001-02-03"; the box shows it as "03.02.2001", while the payload keeps
    // the form it was given.
    act(() =>
      (modal().modalProps as { onConfirmDate: (d: string) => void }).onConfirmDate('2001-02-03'),
    );
    expect(screen.getByText('03.02.2001')).toBeTruthy();
    expect(field('birth_day')).toBe('2001-02-03');

    // The first page has to go before the second is drawn, or two boxes would share one test ID.
    screen.unmount();
    show(EPage.firstPage, { birth_day: '1990-05-01' });
    expect(screen.getByTestId('ProfileForm.birth_day.box')).toBeDisabled();
    expect(screen.getByText('01.05.1990')).toBeTruthy();
  });

  it.each`
    case                     | gender  | selected
    ${'a number id'}         | ${1}    | ${'Male'}
    ${'the same id as text'} | ${'1'}  | ${'Male'}
    ${'no gender'}           | ${null} | ${null}
  `('selects the radio option for $case', ({ gender, selected }) => {
    show(EPage.firstPage, { gender });
    // Collects the ids of the checked options, so a second option checked by mistake would fail
    // the test as well.
    const checked = ['1', '2'].filter(
      (id) =>
        screen.getByTestId(`ProfileForm.gender.${id}.button`).props.accessibilityState.checked,
    );
    expect(checked).toEqual(selected ? ['1'] : []);
  });

  it('draws radio options with an id only, ticks check boxes as 1 and 0, and skips unknown kinds', () => {
    show(EPage.secondPage);
    // "None" has the id 0 and is left out, while the options with ids 1 and 2 are drawn.
    expect(screen.queryByText('None')).toBeNull();
    expect(screen.queryByText('Scan')).toBeNull();
    fireEvent.press(screen.getByTestId('ProfileForm.kids.2.button'));
    // The option's own numeric id is stored, not the text used in the test ID.
    expect(field('kids')).toBe(2);

    fireEvent.press(screen.getByTestId('ProfileForm.has_auto.box'));
    expect(field('has_auto')).toBe(1);
    // The second press stores 0 rather than removing the value, so an unticked box is still a
    // definite answer.
    fireEvent.press(screen.getByTestId('ProfileForm.has_auto.box'));
    expect(field('has_auto')).toBe(0);
  });
});
