import type {
  CariocaClassificationPhase,
  CariocaCup,
  CariocaPhase,
  ChampionshipRound,
  StandingGroup,
  StandingRow,
} from 'nuvok-common-components';

import type { LiveGameChampionship, LiveGameRecord } from '../state';

export type TabKey = 'live-game' | 'video' | 'team-lineup' | 'statistic' | 'ranking' | 'matchs';

/** The tabs the live-game screen asks for, in order. */
export const SCREEN_TABS: readonly string[] = [
  'live-game',
  'team-lineup',
  'statistic',
  'matchs',
  'ranking',
];

const KNOWN: readonly TabKey[] = [
  'live-game',
  'video',
  'team-lineup',
  'statistic',
  'ranking',
  'matchs',
];

export const hasEnded = (info: LiveGameRecord | null | undefined) =>
  typeof info?.phase === 'string' && info.phase.toLowerCase() === 'partida encerrada';

/** A table is known once it has an id; until then the screen leaves its round and table out. */
export const isTableKnown = (table: LiveGameChampionship | null | undefined) =>
  table?.id !== undefined && table.id !== null && table.id !== '';

export interface TabListInput {
  tabs?: readonly string[];
  info: LiveGameRecord | null | undefined;
  tableKnown: boolean;
  videosEnabled: boolean;
}

/**
 * The tabs to show: the ones asked for that the screen knows, the round and the table only while a
 * table is known and the game has not ended, the table only for a championship that has one.
 */
export const tabKeys = ({ tabs, info, tableKnown, videosEnabled }: TabListInput): TabKey[] => {
  if (!tabs || tabs.length === 0) {
    return [
      'live-game',
      ...(videosEnabled ? (['video'] as const) : []),
      'team-lineup',
      'statistic',
    ];
  }
  const ended = hasEnded(info);
  return tabs
    .map((key) => key.toLowerCase())
    .filter((key): key is TabKey => (KNOWN as readonly string[]).includes(key))
    .filter((key) => {
      if (key !== 'ranking' && key !== 'matchs') return true;
      if (ended || !tableKnown) return false;
      return key === 'matchs' || info?.championshipHasTable === true;
    });
};

const rowsOf = (group: unknown): StandingRow[] | undefined => {
  const games = (group as StandingGroup | null)?.games;
  return Array.isArray(games) ? games : undefined;
};

/** The group of `groups` that holds the club's row; a later one wins. */
const groupWithClub = (groups: unknown[], clubName: string, title?: string) => {
  let found: StandingGroup[] = [];
  for (const group of groups) {
    const rows = rowsOf(group);
    if (rows?.some((row) => row?.name === clubName)) {
      found = [{ group: title ?? (group as StandingGroup).group, games: rows }];
    }
  }
  return found;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The club's group for the table tab: at most one group, by the rules of each kind of table. */
export const clubGroup = (table: LiveGameChampionship, clubName: string): StandingGroup[] => {
  const { name } = table;
  if (typeof name !== 'string' || name === '') return [];
  if (name.includes('Carioca')) {
    if (!Array.isArray(table.classification) || table.hasGroups !== true) return [];
    const phases = (table.classification as CariocaClassificationPhase[]).filter(
      (phase) => phase?.fase === table.phase,
    );
    return phases.reduce<StandingGroup[]>((found, phase) => {
      const inPhase = groupWithClub(listOf(phase.groups), clubName, 'Classificação');
      return inPhase.length > 0 ? inPhase : found;
    }, []);
  }
  if (name.includes('Brasileiro')) {
    return [{ group: 'Classificação', games: listOf(table.classification) as StandingRow[] }];
  }
  return groupWithClub(listOf(table.classification), clubName);
};

// "3" and 3 name the same round.
const sameRound = (round: unknown, current: unknown) =>
  round !== undefined &&
  round !== null &&
  current !== undefined &&
  String(round) === String(current);

/** The current round for the round tab; for the state championship the last stage holding it. */
export const currentRound = (table: LiveGameChampionship): ChampionshipRound[] => {
  const { name, detail, roundNumber } = table;
  if (typeof name !== 'string' || name === '' || !Array.isArray(detail)) return [];
  const isCurrent = (round: unknown) =>
    sameRound((round as ChampionshipRound | null)?.roundNumber, roundNumber);
  if (name.includes('Carioca')) {
    let found: ChampionshipRound[] = [];
    for (const cup of detail as CariocaCup[]) {
      for (const phase of listOf(cup?.fases) as CariocaPhase[]) {
        const rounds = listOf(phase?.rounds).filter(isCurrent) as ChampionshipRound[];
        if (rounds.length > 0) found = rounds;
      }
    }
    return found;
  }
  return detail.filter(isCurrent) as ChampionshipRound[];
};

/** The club plays away when the visitor's abbreviation is the configured one, case ignored. */
export const isTeamVisitor = (info: LiveGameRecord | null | undefined, abbreviation: string) =>
  typeof info?.visitorAbreviation === 'string' &&
  info.visitorAbreviation !== '' &&
  info.visitorAbreviation.toLowerCase() === abbreviation.toLowerCase();

const slug = (text: string) => text.replace(/ /g, '-').toLowerCase();

/** The game's analytics path, "{championship}/{home}-x-{visitor}", when both parts are known. */
export const gamePath = (info: LiveGameRecord | null | undefined): string | undefined => {
  const parts = [info?.championship, info?.homeTeam, info?.visitorTeam];
  if (!parts.every((part): part is string => typeof part === 'string' && part !== '')) {
    return undefined;
  }
  const [championship, home, visitor] = parts;
  return `${slug(championship)}/${slug(`${home}-x-${visitor}`)}`;
};
