/*
 * Drives the header through its props and presses, and tells the selected tab by its title's
 * opacity. Both callbacks are mocks shared by the tests, so their calls are cleared before each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TopTabsHeader } from './TopTabsHeader';
import { ETabType } from './useTopTabsHeaderFacade';

/**
 * The selected title has no opacity style at all, hence the fallback to 1; the other one flattens
 * to 0.5.
 */
const opacityOf = (tab: ETabType) =>
  StyleSheet.flatten(screen.getByTestId(`TopTabsHeader.${tab}.title`).props.style).opacity ?? 1;

describe('TopTabsHeader', () => {
  const onSwitch = jest.fn();
  const onBack = jest.fn();
  const draw = (selectedTab: ETabType) => (
    <TopTabsHeader
      firstTabTitle="Promotions"
      secondTabTitle="News"
      selectedTab={selectedTab}
      onSwitch={onSwitch}
      onBack={onBack}
    />
  );
  beforeEach(() => jest.clearAllMocks());

  it('follows a tab set from outside without reporting it', () => {
    const { rerender } = render(draw(ETabType.First));
    expect([opacityOf(ETabType.First), opacityOf(ETabType.Second)]).toEqual([1, 0.5]);
    rerender(draw(ETabType.Second));
    expect([opacityOf(ETabType.First), opacityOf(ETabType.Second)]).toEqual([0.5, 1]);
    // Only a press may report a switch. Reporting a changed prop as well would send the parent's
    // own update back to it.
    expect(onSwitch).not.toHaveBeenCalled();
  });

  it('selects a pressed title at once and reports every press, and the arrow goes back', () => {
    render(draw(ETabType.First));
    fireEvent.press(screen.getByTestId('TopTabsHeader.second'));
    expect(opacityOf(ETabType.Second)).toBe(1);
    // The second press hits the tab already selected and still counts, so the callback sees the
    // same tab twice.
    fireEvent.press(screen.getByTestId('TopTabsHeader.second'));
    expect(onSwitch.mock.calls).toEqual([[ETabType.Second], [ETabType.Second]]);

    fireEvent.press(screen.getByTestId('TopTabsHeader.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
