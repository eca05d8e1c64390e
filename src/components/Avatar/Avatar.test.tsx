/*
 * Renders Avatar and checks which picture it shows and when it reacts to a press. The source is
 * read from the inner image through its derived test id, while presses go to the touchable around
 * it. Only props are examined, so no photo has to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets/images';

import { Avatar } from './Avatar';
import { EAvatarSize } from './types';

/**
 * Compared as JSON text by containment, which holds whether the image keeps the source as given or
 * wraps it in a list.
 */
const source = () => screen.getByTestId('Avatar.photo').props.source;

describe('Avatar', () => {
  it.each([
    ['no photo', undefined],
    ['a null photo', null],
    ['an empty photo', ''],
  ])('shows the placeholder for %s', (_, photo) => {
    render(<Avatar size={EAvatarSize.Small} photo={photo} />);
    expect(JSON.stringify(source())).toContain(JSON.stringify(Images.avatar));
  });

  it('shows the photo from its address', () => {
    render(<Avatar size={EAvatarSize.Large} photo="https://cdn.example/me.png" />);
    expect(JSON.stringify(source())).toContain('https://cdn.example/me.png');
    expect(JSON.stringify(source())).not.toContain(JSON.stringify(Images.avatar));
  });

  it.each([
    ['runs onPress when given', true],
    ['is not pressable without onPress', false],
  ])('%s', (_, pressable) => {
    const onPress = jest.fn();
    render(<Avatar size={EAvatarSize.Large} onPress={pressable ? onPress : undefined} />);
    const circle = screen.getByTestId('Avatar');
    fireEvent.press(circle);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The double negation counts a missing state as enabled.
    expect(!!circle.props.accessibilityState?.disabled).toBe(!pressable);
  });
});
