import { calendarGame } from '../testGames';
import { footerRoom, openingRow, rowOffsets } from './listRules';

describe('the row the calendar opens at', () => {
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
  it('places row n at n row heights, adding the ad slots of the rows above', () => {
    const games = [
      calendarGame(1),
      calendarGame(2, { ads: [{ position: 'bottom', height: 50 }] }),
      calendarGame(3, { ads: [{ position: 'nowhere', height: 40 }] }),
      calendarGame(4),
    ];
    expect(rowOffsets(games, 90)).toEqual([0, 90, 230, 360]);
  });
});
