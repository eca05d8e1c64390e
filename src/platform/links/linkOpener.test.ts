/*
 * Checks that linkOpener turns both outcomes of Linking.openURL, taken or rejected, into a
 * boolean, using spies so that no address is really opened.
 */
import { Linking } from 'react-native';

import { linkOpener } from './linkOpener';

describe('linkOpener', () => {
  // Both tests replace the same method, so each puts the real one back.
  afterEach(() => jest.restoreAllMocks());

  it('answers true once the system takes the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(linkOpener.openURL('geo:0,0?q=Shop 7@1,2')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('geo:0,0?q=Shop 7@1,2');
  });

  it('absorbs a refusal instead of rejecting', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles maps://'));
    await expect(linkOpener.openURL('maps://0,0?q=@1,2')).resolves.toBe(false);
  });
});
