/*
 * Checks the dialog's optional parts one by one: the second button, the cross and the message,
 * each present only when its prop asks for it. `draw` renders a visible dialog with all three
 * actions mocked and returns the mocks, so a test can tell which action ran and which did not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet } from 'react-native';

import { MarkdownText } from '@/components/MarkdownText';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

import { LoyaltyAlert, type LoyaltyAlertProps } from './LoyaltyAlert';

// The message is drawn by MarkdownText, so its loading is waited for before any test renders.
beforeAll(() => MarkdownText.load());
/**
 * `props` is spread last, so a test can override a default and even take an action away by passing
 * undefined.
 */
const draw = (props: Partial<LoyaltyAlertProps> = {}) => {
  const actions = { onConfirm: jest.fn(), onPressLink: jest.fn(), onClose: jest.fn() };
  render(
    <LoyaltyAlert visible title="Remove the shop?" buttonTitle="Cancel" {...actions} {...props} />,
  );
  return actions;
};

/**
 * Flattens style arrays into one object, so a single value can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoyaltyAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is not shown while not visible', () => {
    draw({ visible: false });
    expect(screen.queryByTestId('LoyaltyAlert')).toBeNull();
  });

  // `draw` still passes `onPressLink` here, which shows that the label alone decides on the second
  // button.
  it.each([
    ['no second label', undefined],
    ['an empty second label', ''],
  ])('with %s has one narrow main button, even with onPressLink', (_, linkButtonTitle) => {
    const { onConfirm, onPressLink } = draw({ linkButtonTitle });
    expect(screen.queryByTestId('LoyaltyAlert.link')).toBeNull();
    // The single button keeps its own width instead of stretching.
    expect(style('LoyaltyAlert.confirm.container')).toMatchObject({ width: scaleSize(110) });

    fireEvent.press(screen.getByTestId('LoyaltyAlert.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onPressLink).not.toHaveBeenCalled();
  });

  it('with a second label has two full-width buttons, each running its own action only', () => {
    const { onConfirm, onPressLink } = draw({ linkButtonTitle: 'Remove' });
    expect(style('LoyaltyAlert.confirm.container')).toMatchObject({ alignSelf: 'stretch' });
    expect(style('LoyaltyAlert.link.container')).toMatchObject({ alignSelf: 'stretch' });

    // Presses by label to prove that each label belongs to its own action.
    fireEvent.press(screen.getByText('Remove'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Only the owner hides it.
    expect(screen.getByTestId('LoyaltyAlert')).toBeTruthy();
  });

  it('draws the cross only with onClose, which it runs', () => {
    // The explicit undefined overrides the mock from `draw`.
    draw({ onClose: undefined });
    expect(screen.queryByTestId('LoyaltyAlert.close')).toBeNull();

    // Renders a second dialog; `screen` now points to this latest render.
    const { onClose, onConfirm } = draw();
    fireEvent.press(screen.getByTestId('LoyaltyAlert.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores the back key', () => {
    const actions = draw({ linkButtonTitle: 'Remove' });
    // On Android the back key reaches a Modal as `onRequestClose`, so calling the prop stands for
    // the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    Object.values(actions).forEach((action) => expect(action).not.toHaveBeenCalled());
    expect(screen.getByTestId('LoyaltyAlert')).toBeTruthy();
  });

  it.each([
    ['no description', undefined],
    ['an empty description', ''],
  ])('with %s has no message block and keeps room under the title', (_, description) => {
    draw({ description });
    expect(screen.queryByTestId('LoyaltyAlert.message')).toBeNull();
    // With no message block, the title's own margin has to keep the button away.
    expect(style('LoyaltyAlert.title').marginBottom).toBe(20);
  });

  it('shows the message with bold words and opens its links', () => {
    // Stubbed so that the press opens nothing, while the address can still be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({
      description: 'This link is **no longer valid**. See [the rules](https://shop.example/rules).',
    });
    // The message block brings its own margin, so the title must drop its 20 or the gap would
    // double.
    expect(style('LoyaltyAlert.title').marginBottom).toBe(0);
    // Bold words are drawn as a text of their own, so they can be found without the rest of the
    // sentence.
    expect(StyleSheet.flatten(screen.getByText('no longer valid').props.style)).toMatchObject(
      setFont(EFontDesign.TitleH6),
    );
    fireEvent.press(screen.getByText('the rules'));
    expect(openURL).toHaveBeenCalledWith('https://shop.example/rules');
  });
});
