/*
 * Pins down the shape of the picture records: their keys, the order of those keys, and which of
 * them hold a picture. Key lists are compared as arrays, so reordering the spreads or fields in
 * the index fails here even when no picture changes. The final test goes to the disk and compares
 * an embedded picture with its source file byte for byte.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import defaultAssets, {
  appAssets,
  calendarAssets,
  championshipAssets,
  checkinShareImage,
  clubImages,
  iconMore,
  liveGameAssets,
  newsAssets,
} from '.';

describe('appAssets', () => {
  it('builds each record on the one before it', () => {
    expect(Object.keys(liveGameAssets)).toHaveLength(4);
    expect(Object.keys(calendarAssets)).toEqual([
      ...Object.keys(liveGameAssets),
      'xImage',
      'gameTriangleCalendar',
      'gameOverTriangleCalendar',
    ]);
    expect(Object.keys(championshipAssets)).toEqual([
      ...Object.keys(calendarAssets),
      'openCalendarIcon',
      'closeCalendarIcon',
    ]);
    expect(appAssets).toEqual({ championshipAssets, calendarAssets, newsAssets, liveGameAssets });
    // Checks identity, not just equal contents: the default export is the same object as the named
    // one.
    expect(defaultAssets).toBe(appAssets);
  });

  it.each([
    ['liveGameAssets', liveGameAssets, []],
    ['calendarAssets', calendarAssets, ['xImage']],
    ['championshipAssets', championshipAssets, ['xImage', 'openCalendarIcon', 'closeCalendarIcon']],
    [
      'newsAssets',
      newsAssets,
      ['teamShield', 'geLogo', 'arrowIcon', 'leftArrow', 'bgGlobo', 'warning', 'placeholderNews'],
    ],
  ])('%s holds pictures only under %p', (_name, record, withPicture) => {
    // Keys without a picture are present but undefined, so they are dropped here: `newsAssets` has
    // nine keys and seven remain.
    const filled = Object.entries(record)
      .filter(([, picture]) => picture !== undefined)
      .map(([key]) => key);
    expect(filled).toEqual(withPicture);
  });

  it('draws nothing, and raises nothing, for an empty key', () => {
    render(<Image source={liveGameAssets.healthIcon} accessibilityLabel="health" />);
    expect(screen.getByLabelText('health')).toBeOnTheScreen();
    expect(iconMore).toBeTruthy();
  });
});

describe('the club pictures', () => {
  it('are all packaged', () => {
    for (const picture of Object.values(clubImages)) expect(picture).toBeTruthy();
  });

  it('carry the check-in share picture, a 476 by 357 palette PNG, as its data URI', () => {
    const file = readFileSync(path.join(__dirname, 'images', 'checkin-share.png'));
    expect(checkinShareImage).toBe(`data:image/png;base64,${file.toString('base64')}`);
    // In a PNG header the width is at byte 16 and the height at byte 20, both big-endian; byte 24
    // is the bit depth and byte 25 the colour type, where 3 means palette.
    expect([file.readUInt32BE(16), file.readUInt32BE(20), file[24], file[25]]).toEqual([
      476, 357, 8, 3,
    ]);
  });
});
