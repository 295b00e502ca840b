import type { ChampionshipRound, MatchRecord } from '../types';

/** A game of the club at home, not played yet; fields override the defaults. */
export const game = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 1,
  day: '14',
  month: 'Mar',
  weekName: 'Sáb',
  date: '14/03/2026',
  time: '16:00',
  stadium: 'vallurno',
  championShip: 'Estadual',
  round: 5,
  isGroup: false,
  phase: 'Fase de grupos',
  homeTeam: 'Aldevar',
  visitorTeam: 'Bravos',
  teamHomeAcronymous: 'ALD',
  teamVisitorsAcronymous: 'BRA',
  homeImg: 'https://crests.example/ald.png',
  visitorImg: 'https://crests.example/bra.png',
  homeGols: '',
  visitorGols: '',
  houseGame: true,
  ...fields,
});

/** A round of `count` games, ids counted on from `firstId`. */
export const round = (name: string, count: number, firstId = 1): ChampionshipRound => ({
  round: name,
  games: Array.from({ length: count }, (_, index) =>
    game({
      id: firstId + index,
      visitorTeam: `Rival ${firstId + index}`,
      teamVisitorsAcronymous: undefined,
    }),
  ),
});
