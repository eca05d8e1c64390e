/*
 * Draws the promotion card with the English texts loaded and checks what its props change: the
 * cleaned title, the press, the direction of the bottom block and the bonus badge. The layout
 * cases read the flattened style of that block, since the direction is the visible difference
 * between news and the other types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ELanguages, initI18n } from '@/i18n';

import { Promotion } from './Promotion';
import { EPromotionTypes } from './types';

// The language is set once, before the first card is drawn.
beforeAll(() => initI18n(ELanguages.en));

/**
 * Props shared by the cases. The title carries tags and an HTML entity, so one string covers both
 * the stripping and the decoding.
 */
const card = {
  image: 'https://cdn.example/p.png',
  title: '<b>Spring</b> sale &amp; more',
  onPress: jest.fn(),
};

/**
 * The style may be nested or an array; flattening gives the final value.
 */
const bottomDirection = () =>
  StyleSheet.flatten(screen.getByTestId('Promotion.bottom').props.style).flexDirection;

describe('Promotion', () => {
  it('shows the title without its HTML tags and runs onPress from the card', () => {
    // A mock of its own, so the count starts at zero and is not shared through the card above.
    const onPress = jest.fn();
    render(<Promotion {...card} type={EPromotionTypes.Stocks} onPress={onPress} />);
    expect(screen.getByText('Spring sale & more')).toBeTruthy();
    // The image has no press handler; the event climbs to the touchable around it, which shows
    // that the whole card reacts.
    fireEvent.press(screen.getByTestId('Promotion.image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the news type is laid out in a row. "survey" is a plain string outside the named types
  // used here and falls into the column layout.
  it.each([
    ['news with a date: side by side', EPromotionTypes.News, '12.03.2025', 'row'],
    [
      'a promotion with a date: the date under the title',
      EPromotionTypes.Stocks,
      '12.03.2025',
      'column',
    ],
    ['a survey with a date: the date under the title', 'survey', '12.03.2025', 'column'],
  ])('lays out %s', (_, type, date, direction) => {
    render(<Promotion {...card} type={type} date={date} />);
    expect(screen.getByText(date)).toBeTruthy();
    expect(bottomDirection()).toBe(direction);
  });

  it('shows news without a date as the title alone', () => {
    render(<Promotion {...card} type={EPromotionTypes.News} />);
    // Without a date no empty text is left behind, so the title is the one child.
    expect(screen.getByTestId('Promotion.bottom').children).toHaveLength(1);
  });

  // Zero bonuses must leave the badge out altogether rather than show "+ 0".
  it.each([
    [25, '+ 25 BON'],
    [0, null],
  ])('with bonuses %p draws the badge %p', (bonuses, label) => {
    render(<Promotion {...card} type="survey" bonuses={bonuses} />);
    if (label) expect(screen.getByTestId('Promotion.bonus')).toHaveTextContent(label);
    else expect(screen.queryByTestId('Promotion.bonus')).toBeNull();
  });
});
