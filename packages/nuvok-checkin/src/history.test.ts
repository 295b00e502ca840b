/*
 * Checks how a raw service game becomes a history cell, how that cell becomes a ticket, and how a
 * status list is divided into done and open games. One complete event is the base, and the table
 * cases overwrite fields of it to reach each fallback. The home side's name, abbreviation and logo
 * come from the configuration set once before the tests, so the expected home values depend on
 * that call.
 */
import { initUtils } from 'nuvok-utils';

import { historyItemOf, infoOfHistoryItem, splitCheckins } from './history';

const LOGO = 7;
const EVENT = {
  codigo: '3101',
  data: '05/03/2027',
  hora: '16:00:00',
  campeonato: 'Campeonato Carioca',
  estadio: 'Estádio do Vallurno',
  abreviacao: 'BOT',
  escudo: 'https://crests.test/bot.png',
  nomeNuvok: 'Botafogo',
  confirmado: 1,
  cartaodaoperacao: '0001',
  sidoperacao: 'CK1',
  descricaosetor: 'Leste Inferior - Portão 3',
};

beforeAll(() => initUtils({ name: 'Aldevar', abbreviation: 'ALD', logo: LOGO }, {}, {}));

describe('a past check-in', () => {
  it('becomes a history cell and a ticket with the same date', () => {
    const item = historyItemOf(EVENT, '100234');
    expect(item).toMatchObject({
      homeTeam: 'Aldevar',
      homeShield: LOGO,
      visitorTeam: 'Botafogo',
      date: '05 MAR',
      time: '16:00',
      championship: 'CAMPEONATO CARIOCA',
      place: 'Estádio do Vallurno',
      region: 'Leste Inferior',
      entrance: 'Portão 3',
      registration: '100234',
      sid: 'CK1',
    });
    // The ticket is built from the cell alone: date and time are joined here, and the home team
    // changes from the configured name to the configured abbreviation.
    expect(infoOfHistoryItem(item)).toEqual({
      date: '05 MAR / 16:00',
      championship: 'CAMPEONATO CARIOCA',
      stadium: 'Estádio do Vallurno',
      homeTeam: 'ALD',
      visitorTeam: 'BOT',
      homeTeamLogo: LOGO,
      visitorTeamLogo: 'https://crests.test/bot.png',
      registrationId: '100234',
      cardNumber: '0001',
      region: 'Leste Inferior',
      entrance1: 'Portão 3',
      sid: 'CK1',
    });
  });

  it.each([
    ['an empty stadium', { estadio: '' }, { place: 'Vallurno' }],
    ['a stadium that is no text', { estadio: 12 }, { place: 'Vallurno' }],
    [
      'an empty visitor',
      { nomeNuvok: '', abreviacao: '' },
      { visitorTeam: 'Visitante', abbreviation: 'Visitante' },
    ],
    [
      'a sector without " - "',
      { descricaosetor: 'Arquibancada' },
      { region: 'Arquibancada', entrance: '' },
    ],
    ['no sector', { descricaosetor: undefined }, { region: '', entrance: '' }],
    ['no date or time', { data: '', hora: undefined }, { date: '', time: '' }],
    ['a month outside the table', { data: '05/13/2027' }, { date: '05 13' }],
  ])('shows %s safely', (_name, change, expected) => {
    // The change is spread after EVENT, so it wins even when undefined: hora: undefined replaces
    // '16:00:00' instead of leaving it in place.
    expect(historyItemOf({ ...EVENT, ...change }, '1')).toMatchObject(expected);
  });

  it('splits the status list in order: checked in to the history, the rest untouched', () => {
    const open = { codigo: '3102', confirmado: 0 };
    // The second copy of EVENT differs only in its operation code, which lets the next check see
    // the order.
    const { done, toDo } = splitCheckins([EVENT, open, { ...EVENT, sidoperacao: 'CK2' }], '1');
    expect(done.map((item) => item.sid)).toEqual(['CK1', 'CK2']);
    expect(toDo).toEqual([open]);
  });
});
