/*
 * Pins down the plain functions behind the calendar card with small made-up games, without
 * rendering anything. The first tables fix which page the card opens at and which taps lead to the
 * live-game page, both depending on the scores and on the id of the game being played. The rest
 * covers the texts and crests that liveGameInfoOf puts together for layout 2, where the date, the
 * phase labels and the club's side are worked out from one game record.
 */
import { widgetGame } from '../testGames';
import type { LiveGameId } from './widgetRules';
import { liveGameInfoOf, opensLiveGame, penaltyText, splitDate, startPage } from './widgetRules';

/**
 * Scores are passed as texts because isPlayedGame accepts only a non-empty string, so '0' counts
 * as a score while a numeric 0 would not.
 */
const played = (gameId: number, home: string, visitor: string) =>
  widgetGame(gameId, { homeScore: home, visitorScore: visitor });
/**
 * Relies on widgetGame leaving both scores empty unless they are overridden.
 */
const unplayed = (gameId: number) => widgetGame(gameId);

// A set id is looked up first with strict equality, and only a miss falls through to the scores.
// That is why '1' does not find game 1: the page is 1, the unplayed game, and not 0.
describe('the page the calendar card opens at', () => {
  it.each<[string, ReturnType<typeof widgetGame>[], LiveGameId, number]>([
    ['the first unplayed game', [unplayed(1), played(2, '2', '1'), unplayed(3)], false, 0],
    [
      'the first unplayed game after a played one',
      [played(1, '1', '0'), unplayed(2), unplayed(3)],
      false,
      1,
    ],
    [
      'the last game once every game is played',
      [played(1, '1', '0'), played(2, '0', '0')],
      false,
      1,
    ],
    [
      'the game being played, before an unplayed one',
      [unplayed(1), unplayed(2), unplayed(3)],
      3,
      2,
    ],
    [
      'the score rule when no game is being played',
      [played(1, '1', '0'), unplayed(2)],
      undefined,
      1,
    ],
    [
      'the score rule when the game being played is not on the card',
      [played(1, '1', '0'), unplayed(2)],
      77,
      1,
    ],
    ['the score rule when the id differs in type', [played(1, '1', '0'), unplayed(2)], '1', 1],
    ['the score rule for an empty id', [played(1, '1', '0'), unplayed(2)], '', 1],
    ['the first page of an empty card', [], 5, 0],
  ])('is %s', (_case, games, liveGameId, page) => {
    // With games 1, 2 and 3 unplayed and id 3, findIndex gives 2, although the score rule alone
    // would give 0. For the empty list both searches give -1, and Math.max(0 - 1, 0) keeps the
    // page at 0.
    expect(startPage(games, liveGameId)).toBe(page);
  });
});

// A game needs an id, plus either a home score or a match with the live id. The row without an id
// has a score of '1' and still must not open.
describe('a tap on a page of the card', () => {
  it.each<[string, boolean, ReturnType<typeof widgetGame>, LiveGameId]>([
    [
      'a played game, even goalless',
      true,
      widgetGame(9, { homeScore: '0', visitorScore: '0' }),
      false,
    ],
    ['an unplayed game', false, widgetGame(9), false],
    ['the game being played before it has a score', true, widgetGame(77), 77],
    ['an unplayed game while another is played', false, widgetGame(9), 77],
    [
      'a played game without an id',
      false,
      widgetGame(9, { gameId: undefined, homeScore: '1' }),
      false,
    ],
  ])('on %s opens the live-game page: %p', (_case, opens, game, liveGameId) => {
    expect(opensLiveGame(game, liveGameId)).toBe(opens);
  });
});

describe('the shoot-out score', () => {
  it.each([
    ['', null],
    [undefined, null],
    [0, null],
    [4, '(4)'],
    ['4', '(4)'],
    ['0', '(0)'],
  ])('%p reads %p', (value, text) => {
    // The number 0 means no shoot-out, but the text '0' is a real score and reads "(0)", so a
    // plain falsy check in penaltyText would break the last row.
    expect(penaltyText(value)).toBe(text);
  });
});

// The crests are plain numbers here so that a result shows at once where it came from: 1 is the
// placeholder and 2 the club's own crest.
describe('the game header record of layout 2', () => {
  const crests = { clubName: 'Aldevar', placeholderTeam: 1, teamLogo: 2 };

  it.each([
    ['12/05 - 16:00', { day: '12/05', time: '16:00' }],
    ['12/05', { day: '12/05', time: '' }],
    [undefined, { day: '', time: '' }],
  ])('splits the date %p at its hyphen', (date, parts) => {
    expect(splitDate(date)).toEqual(parts);
  });

  it('ends a played game and names the round of a round-robin championship', () => {
    // A home score turns the phase into the closing text, while the championship line is built
    // from the round number 5 of the default record.
    const info = liveGameInfoOf(widgetGame(9, { homeScore: '2', visitorScore: '1' }), crests);
    expect(info).toMatchObject({
      phase: 'Partida encerrada',
      championshipPhase: '5ª Rodada',
      homeScore: '2',
      day: '22/03',
      time: '18:30',
    });
  });

  it('keeps the phase of an unplayed knockout game', () => {
    const info = liveGameInfoOf(
      widgetGame(9, { championshipFormat: 'knockout', phase: 'Oitavas de Final' }),
      crests,
    );
    // Without a score and outside the round-robin format, both fields fall back to the same phase
    // text.
    expect(info).toMatchObject({
      phase: 'Oitavas de Final',
      championshipPhase: 'Oitavas de Final',
    });
  });

  it.each([
    ['the club at home', { homeTeam: 'ALDEVAR', visitorTeamShield: 'v.png' }, 2, 'v.png'],
    [
      'the club visiting',
      { homeTeam: 'Bravos', visitorTeam: 'aldevar', visitorTeamShield: 'v.png' },
      1,
      2,
    ],
    [
      'no club side',
      { homeTeam: 'Bravos', homeTeamShield: 'h.png', visitorTeam: 'Tupãs' },
      'h.png',
      1,
    ],
  ])(
    'gives %s its own crest and an empty crest the placeholder',
    (_case, fields, home, visitor) => {
      // Names are compared in capitals, so 'ALDEVAR' and 'aldevar' both match 'Aldevar'. In the
      // visiting row the club's crest 2 replaces 'v.png', and Bravos, having no shield, gets
      // placeholder 1.
      const info = liveGameInfoOf(widgetGame(9, fields), crests);
      expect([info.homeShield, info.visitorShield]).toEqual([home, visitor]);
    },
  );

  // Being the club's side is not enough to replace a crest: with teamLogo unset, the record's
  // shield stays, ahead of the placeholder.
  it('gives the club the record crest when no club crest is given', () => {
    const info = liveGameInfoOf(widgetGame(9, { homeTeamShield: 'ald.png' }), {
      clubName: 'Aldevar',
      placeholderTeam: 1,
    });
    expect(info.homeShield).toBe('ald.png');
  });
});
