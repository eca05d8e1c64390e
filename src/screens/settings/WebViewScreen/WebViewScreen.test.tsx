/*
 * Checks which source the web page gets from the route's parameters and that the back arrow leaves
 * the screen. The route mock is one shared object: beforeEach attaches it after the settings setup
 * has reset the navigation, and each case swaps its params before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockNavigation } from '@/navigation/testing';

import { setUpSettingsTests } from '../shared/testing';
import WebViewScreen from './WebViewScreen';

const mockRoute: { params?: { uri?: string; html?: string } } = {};

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

setUpSettingsTests();
beforeEach(() => {
  mockNavigation.route = mockRoute;
});

/**
 * The source handed to the page; undefined when the address and the HTML are both missing or
 * empty.
 */
const page = () => screen.getByTestId('WebViewScreen.page').props.source;

describe('WebViewScreen', () => {
  it.each([
    [
      'the address over the HTML',
      { uri: 'https://a.example/rules', html: '<p>x</p>' },
      { uri: 'https://a.example/rules' },
    ],
    ['the HTML without an address', { html: '<p>x</p>' }, { html: '<p>x</p>' }],
    ['an empty page without either', undefined, undefined],
    ['an empty page for an unset rules address', { uri: '' }, undefined],
  ])('shows %s under the back arrow', (_case, params, source) => {
    mockRoute.params = params;
    render(<WebViewScreen />);
    expect(page()).toEqual(source);
    fireEvent.press(screen.getByTestId('WebViewScreen.head.header.left'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
