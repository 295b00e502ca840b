import type { MatchRecord } from 'nuvok-common-components';

import type { CalendarWidgetGame } from './records';

/** A page of the calendar card; unplayed unless scores are given. */
export const widgetGame = (
  gameId: number | string,
  fields: Partial<CalendarWidgetGame> = {},
): CalendarWidgetGame => ({
  gameId,
  championshipId: 10,
  championship: 'Campeonato Brasileiro',
  championshipFormat: 'roundrobin',
  date: '22/03 - 18:30',
  weekName: 'Dom',
  round: 5,
  phase: 'Fase única',
  isGroup: false,
  stadium: 'Vallurno',
  homeTeam: 'Aldevar',
  visitorTeam: 'Tupãs',
  homeTeamAbbreviation: 'ALD',
  visitorTeamAbbreviation: 'TUP',
  homeTeamShield: '',
  visitorTeamShield: '',
  homeScore: '',
  visitorScore: '',
  penaltScoreHome: '',
  penaltScoreVisitor: '',
  ...fields,
});

/** A row of the calendar list; unplayed unless a score is given. */
export const calendarGame = (id: number, fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id,
  gameId: 9000 + id,
  championshipId: 10,
  day: String(id).padStart(2, '0'),
  month: 'mar',
  weekName: 'Dom',
  time: '16:00',
  stadium: 'Vallurno',
  championShip: 'Campeonato Brasileiro',
  round: id,
  homeTeam: 'Aldevar',
  visitorTeam: `Rival ${id}`,
  teamHomeAcronymous: 'ALD',
  teamVisitorsAcronymous: `R${id}`,
  homeGols: '',
  visitorGols: '',
  houseGame: true,
  ...fields,
});
