/*
 * Checks when openWebAddress hands a link to the system, with both Linking calls replaced by
 * spies. The outcome is read from how often each spy was called, so the counts are cleared after
 * each case.
 */
import { Linking } from 'react-native';

import { openWebAddress } from './openWebAddress';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
afterEach(() => jest.clearAllMocks());

describe('openWebAddress', () => {
  it.each([
    ['asks first and opens a page the system can open', {}, true, true],
    ['asks first and leaves a page the system cannot open', {}, false, false],
    ['opens without asking when told so', { askFirst: false }, false, true],
  ])('%s', async (_case, options, systemCan, opened) => {
    canOpen.mockResolvedValue(systemCan);
    openURL.mockResolvedValue(true);
    await openWebAddress('https://aldevar.example/socio', options);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The one row that names askFirst sets it to false, so the key's presence alone means no
    // question is asked.
    expect(canOpen).toHaveBeenCalledTimes('askFirst' in options ? 0 : 1);
  });

  it.each([{}, { askFirst: false }])(
    'never hands on a link that is no web page (%p)',
    async (options) => {
      // The system would agree to open anything here, so only the check of the address itself can
      // stop the link.
      canOpen.mockResolvedValue(true);
      await openWebAddress('javascript:alert(1)', options);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('resolves when the system refuses to open the page', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await expect(
      openWebAddress('https://aldevar.example', { askFirst: false }),
    ).resolves.toBeUndefined();
  });
});
