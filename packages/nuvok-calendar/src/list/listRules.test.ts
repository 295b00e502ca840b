/*
 * Checks the list's arithmetic: which row it opens at, how much room its footer leaves and where
 * each row starts. The first two are plain calls; the offsets also depend on banner heights, so
 * that test renders real ad slots and fires their load events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SmartAds } from 'platform';
import { createElement, Fragment } from 'react';

import { calendarGame } from '../testGames';
import { footerRoom, openingRow, rowOffsets } from './listRules';

describe('the row the calendar opens at', () => {
  // Covers both edges: 10 of ten is the last row, 9, while 11 is past the end and falls back to 0.
  it.each([
    [0, 0],
    [1, 0],
    [undefined, 0],
    [5, 4],
    [10, 9],
    [11, 0],
    [2.5, 0],
    ['5', 0],
    [-3, 0],
  ])('for nextGame %p of ten games is row %p', (nextGame, row) => {
    expect(openingRow(nextGame, 10)).toBe(row);
  });
});

describe('the room after the last row', () => {
  // The payment button is on in all four cases, so without `footer` it adds nothing; on iOS the
  // tab bar's 54 and the button's 54 make 108.
  it.each([
    ['route Calendar on Android', 0, false, 'android'],
    ['route Calendar on iOS', 0, false, 'ios'],
    ['a tab on Android', 54, true, 'android'],
    ['a tab on iOS', 108, true, 'ios'],
  ])('for %s is %p points', (_case, room, footer, os) => {
    expect(footerRoom(footer, true, os)).toBe(room);
  });

  it('leaves out the payment button when there is none', () => {
    expect(footerRoom(true, false, 'ios')).toBe(54);
  });
});

describe('the rows offsets', () => {
  it('places row n at n row heights, adding the banners drawn in the rows above', () => {
    const below = { position: 'bottom', adUnitId: 'below', height: 50 };
    const nowhere = { position: 'nowhere', adUnitId: 'nowhere', height: 40 };
    const games = [
      calendarGame(1),
      calendarGame(2, { ads: [below] }),
      calendarGame(3, { ads: [nowhere] }),
      calendarGame(4),
    ];
    // Until their banners draw, the slots take no room.
    expect(rowOffsets(games, 90)).toEqual([0, 90, 180, 270]);
    render(
      createElement(
        Fragment,
        null,
        createElement(SmartAds, below),
        createElement(SmartAds, nowhere),
      ),
    );
    const [first, second] = screen.getAllByTestId('google-mobile-ads-banner');
    fireEvent(first, 'adLoaded', { width: 320, height: 50 });
    fireEvent(second, 'adLoaded', { width: 320, height: 40 });
    // Row 2 starts at 90 + 90 + 50 = 230, and row 3 at 230 + 90 + 40 = 360: the invalid position
    // still counts, as a slot below its game.
    expect(rowOffsets(games, 90)).toEqual([0, 90, 230, 360]);
  });
});
