import { apiPath } from './path';

describe('apiPath', () => {
  it.each([
    ['an ordinary id', 42, 'v2/client/push-list/42'],
    ['an ordinary text', 'A-15_x.y~', 'v2/client/push-list/A-15_x.y~'],
    ['a slash', '12/../../profile', 'v2/client/push-list/12%2F..%2F..%2Fprofile'],
    ['a query and a fragment', '7?page=2#top', 'v2/client/push-list/7%3Fpage%3D2%23top'],
    [
      'a blank and letters beyond ASCII',
      'Київ центр',
      'v2/client/push-list/%D0%9A%D0%B8%D1%97%D0%B2%20%D1%86%D0%B5%D0%BD%D1%82%D1%80',
    ],
    ['an absent value', undefined, 'v2/client/push-list/'],
  ])('keeps %s in one segment', (_name, value, expected) => {
    expect(apiPath`v2/client/push-list/${value}`).toBe(expected);
  });

  it.each(['.', '..'])('refuses %p, which would step out of the path', (value) => {
    expect(() => apiPath`v2/client/geo/1/${value}/search-city`).toThrow(
      `"${value}" cannot stand in a request path.`,
    );
  });
});
