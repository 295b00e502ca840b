/*
 * Checks that a mocked 390 by 844 window becomes the browser's first frame, at the origin and with
 * zero insets.
 */
import { Dimensions } from 'react-native';

import { firstMetrics } from './firstMetrics.web';

it('starts the browser with the window and no insets', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  expect(firstMetrics()).toEqual({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  });
});
