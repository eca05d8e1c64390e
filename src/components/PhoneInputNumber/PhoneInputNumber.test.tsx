/*
 * Exercises the phone field with its country picker and the real number rules: how typed text
 * becomes digits, when a verdict is reported, and how the chosen country changes it. The rules are
 * loaded once before all tests, since without them no number is judged and the list is empty. The
 * last cases cover the lazy naming of countries and the border colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ELanguages, initI18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { LOAD_LIMIT_MS } from '@/utils/testing';

import { loadPhoneRules } from './countries';
import { PhoneInputNumber, type PhoneInputNumberProps } from './PhoneInputNumber';

// A valid Moldovan mobile number; 373 is among the codes whose leading zero is dropped.
const MD_MOBILE = '69123456';

/**
 * Renders a Moldovan field that checks on each change; `props` override those defaults. The
 * returned helpers query the screen when called, so they see the state after the latest event.
 */
const setup = (props: Partial<PhoneInputNumberProps> = {}) => {
  const onChangeText = jest.fn();
  const onValidateNumber = jest.fn();
  const onChangeCode = jest.fn();
  const all: PhoneInputNumberProps = {
    placeholder: 'Mobile number',
    value: '',
    code: '373',
    defaultCode: 'MD',
    onChangeText,
    onValidateNumber,
    onChangeCode,
    validateOnChange: true,
    ...props,
  };
  const view = render(<PhoneInputNumber {...all} />);
  const input = () => screen.getByTestId('PhoneInputNumber.input');
  const border = () =>
    StyleSheet.flatten(screen.getByTestId('PhoneInputNumber.box').props.style).borderColor;
  // Starts from the first render's props, so only what is passed in `more` changes.
  const rerender = (more: Partial<PhoneInputNumberProps>) =>
    view.rerender(<PhoneInputNumber {...all} {...more} />);
  return { onChangeText, onValidateNumber, onChangeCode, input, border, rerender };
};

// Loading the library can be slow, hence the longer time limit for this step.
beforeAll(async () => {
  initI18n(ELanguages.en);
  await loadPhoneRules();
}, LOAD_LIMIT_MS);

describe('PhoneInputNumber', () => {
  // Everything but digits goes first, then at most one leading zero where the code calls for it:
  // "(0) 6-9" becomes 069 and then 69 under 373, while "0069" keeps its second zero and gives 069.
  // A typed calling code is not cut off, so "+373 69 12-34" stays 373691234.
  it.each([
    ['(0) 6-9', '373', '69', 'MD'],
    // 44 is not among the codes whose leading zero goes.
    ['(0) 6-9', '44', '069', 'GB'],
    ['0069', '373', '069', 'MD'],
    ['0', '373', '', 'MD'],
    ['+373 69 12-34', '373', '373691234', 'MD'],
  ])('turns %p with code %s into the digits %p, shown and reported', (text, code, digits, iso) => {
    const { onChangeText, input } = setup({ code, defaultCode: iso });
    fireEvent.changeText(input(), text);
    expect(onChangeText).toHaveBeenLastCalledWith(digits);
    expect(input()).toHaveProp('value', digits);
  });

  it('checks every edit when asked to, judging an emptied field as empty', () => {
    const { onValidateNumber, input } = setup();
    // The leading zero is dropped before the check, so the verdict comes with the eight digits
    // that remain.
    fireEvent.changeText(input(), `0${MD_MOBILE}`);
    expect(onValidateNumber).toHaveBeenLastCalledWith(true, MD_MOBILE);
    // The first five digits, 69123, are too short to be valid.
    fireEvent.changeText(input(), MD_MOBILE.slice(0, 5));
    expect(onValidateNumber).toHaveBeenLastCalledWith(false, MD_MOBILE.slice(0, 5));
    fireEvent.changeText(input(), '');
    expect(onValidateNumber).toHaveBeenLastCalledWith(false, '');
  });

  it('otherwise checks the digits held when the focus goes, reporting no digits', () => {
    const { onValidateNumber, input } = setup({ validateOnChange: false });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), MD_MOBILE);
    expect(onValidateNumber).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(onValidateNumber).toHaveBeenCalledTimes(1);
    // The verdict is the only argument here, unlike the checks on change, which add the digits.
    expect(onValidateNumber.mock.calls[0]).toEqual([true]);
  });

  it('shows a new value from the caller without checking it', () => {
    const { onValidateNumber, input, rerender } = setup({ value: '123' });
    expect(input()).toHaveProp('value', '123');
    // A value set from outside replaces the digits shown, but it is not an edit, so no verdict
    // follows.
    rerender({ value: MD_MOBILE });
    expect(input()).toHaveProp('value', MD_MOBILE);
    expect(onValidateNumber).not.toHaveBeenCalled();
  });

  it('judges the number by the country chosen in the list and reports the choice', () => {
    const { onValidateNumber, onChangeCode, input } = setup();
    expect(screen.getByTestId('PhoneInputNumber.code')).toHaveTextContent('+373');
    fireEvent.press(screen.getByTestId('PhoneInputNumber.country'));
    // Matching ignores case and accepts part of a name. It also narrows the list, so the row for
    // GB is among the first ones drawn.
    fireEvent.changeText(screen.getByTestId('PhoneInputNumber.picker.search.input'), 'united k');
    fireEvent.press(screen.getByTestId('PhoneInputNumber.picker.GB'));

    // The calling code is reported as an array, though a country here has just one.
    expect(onChangeCode).toHaveBeenCalledWith({ callingCode: ['44'], cca2: 'GB' });
    expect(screen.getByTestId('PhoneInputNumber.code')).toHaveTextContent('+44');
    // The field is still empty, so choosing a country gives no verdict.
    expect(onValidateNumber).not.toHaveBeenCalled();
    fireEvent.changeText(input(), MD_MOBILE);
    // The same digits were valid for Moldova; the country chosen now decides.
    expect(onValidateNumber).toHaveBeenLastCalledWith(false, MD_MOBILE);
    fireEvent.changeText(input(), '7400123456');
    expect(onValidateNumber).toHaveBeenLastCalledWith(true, '7400123456');
    // A London landline is a valid number, but no mobile one.
    fireEvent.changeText(input(), '2079460000');
    expect(onValidateNumber).toHaveBeenLastCalledWith(false, '2079460000');
  });

  it('names the countries of the list only once the sheet opens', () => {
    // Spying on the prototype also counts calls on name objects that earlier tests left in the
    // module's cache.
    const named = jest.spyOn(Intl.DisplayNames.prototype, 'of');
    setup();
    // The field may name its own country, and does so only if the names for the language are
    // already cached.
    expect(named.mock.calls.length).toBeLessThanOrEqual(1);
    fireEvent.press(screen.getByTestId('PhoneInputNumber.country'));
    // Opening the sheet asks for the name of every country in the rules, well over 200.
    expect(named.mock.calls.length).toBeGreaterThan(200);
    named.mockRestore();
  });

  it("names the field's country in the language once the sheet has named the list, in English before", async () => {
    // A fresh copy of the module starts with no cached names and no rules, so the rules have to be
    // loaded again inside it.
    await jest.isolateModulesAsync(async () => {
      const countries = jest.requireActual('./countries');
      await countries.loadPhoneRules();
      expect(countries.countryOf('UA', 'uk', '380').name).toBe('Ukraine');
      // Called for its side effect: it caches the Ukrainian names, which the next lookup then
      // uses.
      countries.countryList('uk');
      expect(countries.countryOf('UA', 'uk', '380').name).toBe('Україна');
    });
  });

  // An empty error still counts as one for the border: it is red with or without focus, yet no
  // message is drawn. Only a null error lets the focus choose the colour.
  it.each([
    ['', false, Colors.System.red],
    ['', true, Colors.System.red],
    [null, false, Colors.Grayscale[3]],
    [null, true, Colors.Secondary[500]],
  ])('with error %p and focus %p draws the border %s', (error, focused, color) => {
    const { input, border } = setup({ error });
    if (focused) fireEvent(input(), 'focus');
    expect(border()).toBe(color);
    expect(screen.queryByTestId('PhoneInputNumber.error')).toBeNull();
  });

  it('shows a non-empty error under the field', () => {
    setup({ error: 'Wrong number' });
    expect(screen.getByTestId('PhoneInputNumber.error')).toHaveTextContent('Wrong number');
  });
});
