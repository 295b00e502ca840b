/*
 * Reads the football fixtures straight from disk and checks that they agree with one another about
 * games, scores and standings. The files are gathered into one season object, and a single pass
 * over it returns a text for each contradiction, so an empty list means the fixtures agree.
 * Standings are not taken on trust: they are worked out again from the finished games in each
 * table. The last tests damage a copy of the season in one spot at a time and expect the matching
 * text, which shows that the pass notices such errors.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The demo's endpoints tell one season: the calendar, its card, each game's pages, the tables and
// their home cards, and the article about the standings. These checks name every disagreement.

const FIXTURES = path.join(__dirname, '..', 'fixtures', 'football', 'v2');
type Json = Record<string, unknown>;
const read = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8'));
/**
 * Lets a calendar game go without pages of its own, where read would throw on the missing file.
 */
const has = (name: string) => existsSync(path.join(FIXTURES, `${name}.json`));

interface TableGame {
  gameId: number;
  phase: string;
  date: string;
  time?: string;
  round: number;
  homeTeam: string;
  visitorTeam: string;
  teamHomeAcronymous: string;
  teamVisitorsAcronymous: string;
  homeGols: string;
  visitorGols: string;
}
/**
 * Serves both as the starting figures of a team and, through typeof, as the source of the row's
 * numeric fields.
 */
const NONE = { points: 0, games: 0, wins: 0, draws: 0, loses: 0, golsBalance: 0 };
type Row = typeof NONE & { name: string; position: string };
interface Table {
  id: number;
  name: string;
  classification: Row[];
  detail: { roundNumber: number; games: TableGame[] }[];
}
interface CalendarGame extends TableGame {
  championshipId: number;
  championShip: string;
}

/** What the demo services answer, by endpoint, for the endpoints that tell the season. */
interface Season {
  calendar: CalendarGame[];
  calendarCard: Json[];
  games: Record<number, { record: Json; widget: Json }>;
  tables: Record<number, Table>;
  cards: Record<number, Json>;
  article: string;
}

const loadSeason = (): Season => {
  const calendar = (read('calendar') as { games: CalendarGame[] }).games;
  // Several games share a championship, so the set reads each table and home card once. Both files
  // must exist for every championship in the calendar, or loading throws.
  const ids = [...new Set(calendar.map((game) => game.championshipId))];
  // Games without a page file are left out here, and the later checks take a missing entry to mean
  // there is no page to compare.
  const gameIds = calendar.map((game) => game.gameId).filter((id) => has(`games/${id}`));
  return {
    calendar,
    calendarCard: read('calendar/widget') as Json[],
    games: Object.fromEntries(
      gameIds.map((id) => [
        id,
        { record: read(`games/${id}`) as Json, widget: read(`games/${id}/widget`) as Json },
      ]),
    ),
    tables: Object.fromEntries(ids.map((id) => [id, read(`tables/${id}`) as Table])),
    cards: Object.fromEntries(ids.map((id) => [id, read(`championship/${id}/widget`) as Json])),
    article: (read('news/2001') as { html: string }).html,
  };
};

const FIGURES = ['points', 'games', 'wins', 'draws', 'loses', 'golsBalance'] as const;
/**
 * Keys come out in the order of the given fields. That matters because the results are compared as
 * JSON text, where the same figures in another order would count as different.
 */
const figuresOf = (row: Partial<Row>, fields: readonly string[] = FIGURES) =>
  Object.fromEntries(fields.map((field) => [field, row[field as keyof Row]]));
const dayMonth = (date: string) => date.slice(0, 5);
/**
 * The phase is known only from a game's own page. A game without one counts as ended, so its score
 * in the table is enough to include it in the standings.
 */
const ended = (season: Season, gameId: number) => {
  const phase = season.games[gameId]?.record.phase;
  return phase === undefined || String(phase).toLowerCase() === 'partida encerrada';
};

/** Each team's figures from the finished games of a table (a game being played counts later). */
const standingsOf = (season: Season, table: Table) => {
  const rows = new Map<string, typeof NONE>();
  const add = (team: string, scored: number, conceded: number) => {
    const row = rows.get(team) ?? { ...NONE };
    // The sign is -1, 0 or 1, and adding one picks 0, 1 or 3 points. A 2–1 home win gives the home
    // team 3 points and a balance of +1, and the visitors 0 points and -1.
    const result = Math.sign(scored - conceded);
    rows.set(team, {
      points: row.points + [0, 1, 3][result + 1],
      games: row.games + 1,
      wins: row.wins + (result > 0 ? 1 : 0),
      draws: row.draws + (result === 0 ? 1 : 0),
      loses: row.loses + (result < 0 ? 1 : 0),
      golsBalance: row.golsBalance + scored - conceded,
    });
  };
  for (const game of table.detail.flatMap((round) => round.games)) {
    // An empty score must be skipped before the conversion below: Number('') is 0, so an unplayed
    // game would count as a 0–0 draw.
    if (game.homeGols === '' || !ended(season, game.gameId)) continue;
    add(game.homeTeam, Number(game.homeGols), Number(game.visitorGols));
    add(game.visitorTeam, Number(game.visitorGols), Number(game.homeGols));
  }
  return rows;
};

const disagreements = (season: Season): string[] => {
  const found: string[] = [];
  // Compares by JSON text, so key order counts and a property that is undefined equals one that is
  // absent. The start of each text, such as "calendar game 9003 date", is what the patterns in the
  // last tests match.
  const differ = (where: string, actual: unknown, expected: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      found.push(`${where}: ${JSON.stringify(actual)} ≠ ${JSON.stringify(expected)}`);
    }
  };

  for (const game of season.calendar) {
    const at = `calendar game ${game.gameId}`;
    const table = season.tables[game.championshipId];
    const round = table?.detail.find((entry) => entry.roundNumber === game.round);
    const inTable = round?.games.find((entry) => entry.gameId === game.gameId);
    // Without the table's entry there is nothing to compare field by field, so one text stands for
    // the whole game and its card and pages are not examined.
    if (!inTable) {
      found.push(`${at}: not in round ${game.round} of table ${game.championshipId}`);
      continue;
    }
    const fields = [
      'date',
      'time',
      'phase',
      'homeTeam',
      'visitorTeam',
      'homeGols',
      'visitorGols',
    ] as const;
    for (const field of fields) differ(`${at} ${field} in the table`, inTable[field], game[field]);

    // The calendar card may show only some of the games; those it leaves out are no disagreement.
    const card = season.calendarCard.find((entry) => entry.gameId === game.gameId);
    if (card) {
      differ(`${at} on the calendar card`, card.championshipId, game.championshipId);
      differ(`${at} round on the calendar card`, card.round, game.round);
      // The card joins day and hour in one text, as in "18/04 - 16:00", whereas the calendar keeps
      // them in two fields.
      differ(`${at} date on the calendar card`, card.date, `${dayMonth(game.date)} - ${game.time}`);
      differ(
        `${at} score on the calendar card`,
        [card.homeTeam, card.homeScore, card.visitorScore, card.visitorTeam],
        [game.homeTeam, game.homeGols, game.visitorGols, game.visitorTeam],
      );
    }
    const pages = season.games[game.gameId];
    if (pages) {
      // The record and the widget name the same facts differently (homeScore and housePlacar, for
      // instance), so the values are lined up in arrays of the same order.
      const { record, widget } = pages;
      differ(`${at} round on its page`, record.roundNumber, game.round);
      differ(`${at} phase on its page`, record.championshipPhase, game.phase);
      differ(`${at} championship on its page`, record.championship, game.championShip);
      differ(`${at} table on its page`, record.championshipHasTable, true);
      differ(`${at} date on its page`, [record.day, record.time], [dayMonth(game.date), game.time]);
      differ(`${at} date on its card`, [widget.day, widget.time], [dayMonth(game.date), game.time]);
      differ(
        `${at} score on its page`,
        [record.homeTeam, record.homeScore, record.visitorScore, record.visitorTeam],
        [game.homeTeam, game.homeGols, game.visitorGols, game.visitorTeam],
      );
      differ(
        `${at} score on its card`,
        [widget.houseTeam, widget.housePlacar, widget.visitorPlacar, widget.visitorTeam],
        [game.homeTeam, game.homeGols, game.visitorGols, game.visitorTeam],
      );
    }
  }

  for (const table of Object.values(season.tables)) {
    const computed = standingsOf(season, table);
    table.classification.forEach((row, index) => {
      differ(`table ${table.id} position of ${row.name}`, row.position, String(index + 1));
      // A team with no finished game in this table has no computed row and is compared with its
      // own figures, which passes.
      const figures = figuresOf(row);
      differ(
        `table ${table.id} figures of ${row.name}`,
        figures,
        computed.get(row.name) ?? figures,
      );
      // The first row has nothing above it. Equal points are accepted in either order, as no
      // tie-break is checked.
      const above = table.classification[index - 1];
      if (above && above.points < row.points) {
        found.push(`table ${table.id}: ${row.name} is below ${above.name} with more points`);
      }
    });
    const card = season.cards[table.id] as {
      details?: Partial<Row> & { position?: number };
      snapshot?: { table?: Row[]; match?: TableGame };
    };
    const club = table.classification.find((row) => row.name === 'Aldevar');
    if (club && card.details) {
      // Only the figures the card shows are compared. Position is set apart because the card holds
      // it as a number and the table as text; the spread keeps the key in its place, so the JSON
      // texts can still match.
      const fields = Object.keys(card.details);
      differ(`home card ${table.id} figures`, figuresOf(card.details, fields), {
        ...figuresOf(club, fields),
        position: Number(club.position),
      });
    }
    if (card.snapshot?.table) {
      // The card may show just the top of the table, so it is held against as many leading rows,
      // whole and in order.
      const rows = table.classification.slice(0, card.snapshot.table.length);
      differ(`home card ${table.id} standings`, card.snapshot.table, rows);
    }
    const match = card.snapshot?.match;
    if (match) {
      // The search covers all rounds. A game id the table does not have gives undefined, which
      // differs from the card's game and is reported.
      const inTable = table.detail
        .flatMap((round) => round.games)
        .find((game) => game.gameId === match.gameId);
      differ(`home card ${table.id} game`, match, inTable);
    }
  }

  // The article's standings, "<td>1º</td><td>Aldevar</td><td>7 pts</td>", are the league's.
  const league = Object.values(season.tables).find((table) => table.classification.length > 0);
  for (const [, position, name, points] of season.article.matchAll(
    /<td>(\d+)º<\/td><td>([^<]+)<\/td><td>(\d+) pts<\/td>/g,
  )) {
    // Both positions are texts, so "1" matches directly. A position the league lacks gives an
    // undefined name and points, and is reported as a difference.
    const row = league?.classification.find((entry) => entry.position === position);
    differ(`the article's ${position}º`, [name, Number(points)], [row?.name, row?.points]);
  }
  return found;
};

const clone = (season: Season): Season => JSON.parse(JSON.stringify(season)) as Season;
const leagueOf = (season: Season) => season.tables[10];
/**
 * Returns the season's own array, not a copy, so a change made through it reaches the checks. A
 * round that does not exist makes it throw.
 */
const clubRound = (season: Season, round: number) =>
  leagueOf(season).detail.find((entry) => entry.roundNumber === round)!.games;

describe('the demo season', () => {
  it('is told the same by every endpoint', () => {
    expect(disagreements(loadSeason())).toEqual([]);
  });

  it('gives the game being played its table, so its round and table tabs show', () => {
    // Follows the live item on the home page to its calendar entry and then to its table file. A
    // break at any step leaves something other than true, and the test fails.
    const live = (read('home') as Json[]).find((item) => item?.type === 'livegame');
    const game = loadSeason().calendar.find((entry) => entry.gameId === live?.gameId);
    expect(game && has(`tables/${game.championshipId}`)).toBe(true);
  });

  // Each case changes one place and gives the text it must cause. The positions in the lists are
  // tied to the fixtures: the third calendar card has to be game 9003 for its pattern to match.
  it.each<[string, (season: Season) => void, RegExp]>([
    [
      "a round's game",
      (season) => {
        clubRound(season, 5)[0].visitorTeam = 'Faróis';
      },
      /calendar game 9003 visitorTeam in the table/,
    ],
    [
      'a date',
      (season) => {
        season.calendarCard[2].date = '18/04 - 16:00';
      },
      /calendar game 9003 date on the calendar card/,
    ],
    [
      'a score',
      (season) => {
        season.games[9001].record.visitorScore = '3';
      },
      /calendar game 9001 score on its page/,
    ],
    [
      'a position',
      (season) => {
        // Swapping only the names leaves positions and points in order, so the fault shows just
        // where figures are worked out again from the games.
        const [first, second] = leagueOf(season).classification;
        [first.name, second.name] = [second.name, first.name];
      },
      /table 10 figures of Aldevar/,
    ],
    [
      "a home card's position",
      (season) => {
        (season.cards[10].details as Json).position = 3;
      },
      /home card 10 figures/,
    ],
    [
      "the article's leader",
      (season) => {
        season.article = season.article.replace('<td>Aldevar</td>', '<td>Bravos</td>');
      },
      /the article's 1º/,
    ],
  ])('names a disagreement in %s', (_case, change, message) => {
    const season = clone(loadSeason());
    change(season);
    // One change can cause several texts, as the swapped names do for both teams, so the expected
    // one only has to be among them.
    expect(disagreements(season)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});
