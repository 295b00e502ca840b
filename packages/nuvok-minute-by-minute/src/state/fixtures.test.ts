/*
 * Reads the demo services' JSON files straight from disk and checks that they fit what the live
 * game's loads accept. It also holds the demo games to three different phases, and the calendar to
 * games that can be opened.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { MatchRecord } from 'nuvok-common-components';

import type { LiveGameRecord } from './actionTypes';

// The demo services answer "games/{id}" and its parts, and "calendar", from these files.
const fixtures = path.join(
  path.dirname(require.resolve('demo-services/package.json')),
  'fixtures/football/v2',
);
const read = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(fixtures, `${name}.json`), 'utf8')) as T;

/**
 * The order matters: a test below takes them as ended, being played and not yet started.
 */
const GAMES = [9001, 9002, 9003];
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('the demo games', () => {
  it.each(GAMES)('game %p answers every part in the shape the live game loads', (id) => {
    for (const part of ['', '/widget', '/lineup', '/escalation', '/statistics']) {
      expect(isRecord(read(`games/${id}${part}`))).toBe(true);
    }
    // Videos are the one part that must be a list; a record would count as a failed load.
    expect(Array.isArray(read(`games/${id}/videos`))).toBe(true);
    expect(read<LiveGameRecord>(`games/${id}`).gameId).toBe(id);
  });

  it('hold a game before kick-off, one being played and one ended', () => {
    const [ended, live, before] = GAMES.map((id) => read<LiveGameRecord>(`games/${id}`));
    expect(ended.phase?.toLowerCase()).toBe('partida encerrada');
    expect(live.phase?.toLowerCase()).not.toBe('partida encerrada');
    expect(live.detail?.length).toBeGreaterThan(0);
    // Before kick-off the score is an empty string, not 0.
    expect([before.detail, before.homeScore]).toEqual([[], '']);
  });

  it('have a live-game page for every played game of the calendar', () => {
    const { games } = read<{ games: MatchRecord[] }>('calendar');
    const played = games.filter((game) => game.homeGols !== '');
    // Without this, a calendar with no played game would pass the loop below unchecked.
    expect(played.length).toBeGreaterThan(0);
    for (const game of played) {
      expect(existsSync(path.join(fixtures, `games/${game.gameId}.json`))).toBe(true);
    }
  });
});
