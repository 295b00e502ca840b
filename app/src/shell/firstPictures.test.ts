/*
 * Checks which pictures are fetched ahead and when. The first group feeds `preloadPictures` single
 * values and watches `Image.prefetch`; the last test loads the shell and looks at the list it
 * hands over.
 */
import { Image } from 'react-native';

import tabViews from '../navigation/tabViews';
import { firstScreenPictures, preloadPictures } from './firstPictures';

describe('preloadPictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a browser build picture',
      { uri: '/assets/tabs/tabHome.png', width: 24 },
      ['/assets/tabs/tabHome.png'],
    ],
    ['a phone build picture (bundled)', 12, []],
    ['a record without its address', { uri: 7 }, []],
    ['no picture', undefined, []],
  ])('asks for %s by its address only', (_case, picture, asked) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    preloadPictures([picture]);
    expect(prefetch.mock.calls.map(([address]) => address)).toEqual(asked);
  });

  it('lets a picture that cannot be fetched fail quietly', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => preloadPictures([{ uri: '/assets/x.png' }])).not.toThrow();
    // The rejection settles after `preloadPictures` has returned, so one timer turn is waited out
    // for an unhandled one to surface within this test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

it('asks for the first screen pictures as the shell loads, every tab icon among them', () => {
  const preload = jest.fn();
  // The request is made while the shell's module is evaluated, so the mock must be in place before
  // a fresh `require`.
  jest.isolateModules(() => {
    jest.doMock('./firstPictures', () => ({
      ...jest.requireActual('./firstPictures'),
      preloadPictures: preload,
    }));
    require('./AppShell');
  });
  expect(preload).toHaveBeenCalledTimes(1);
  const asked = preload.mock.calls[0][0] as unknown[];
  expect(asked).toEqual(firstScreenPictures());
  // An icon-less view is left out of the list, so this fails for one too.
  for (const view of tabViews) expect(asked).toContainEqual(view.icon);
});
