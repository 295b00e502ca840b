/*
 * Checks how a championship table is turned into the lists the stage tabs draw. One group fixes
 * the page each pager starts at, found by matching the table's current round number against the
 * rounds. The other fixes which rounds and scores land in which list, including stage names in
 * capitals and stages that are absent.
 */
import type { CariocaCup } from 'nuvok-common-components';

import { prepareDatasources } from './prepareDatasources';
import { cariocaTable } from './testTable';

/**
 * Returns the four start pages in stage order: first phase, Taça Guanabara, Taça Rio, finals. The
 * cast lets a text through where the type wants a number.
 */
const starts = (roundNumber: number | string) => {
  const sources = prepareDatasources(cariocaTable({ roundNumber: roundNumber as number }));
  return [
    sources.preCampeonato.matchs.roundNumber,
    sources.primeiroTurno.matchs.roundNumber,
    sources.segundoTurno.matchs.roundNumber,
    sources.finals.roundNumber,
  ];
};

describe('prepareDatasources start pages', () => {
  it.each([
    ['a Taça Rio semifinal opens its pager after the cup group rounds', 10, [0, 0, 3, 0]],
    ['a Taça Guanabara group round', 3, [0, 1, 0, 0]],
    ['the second leg of the finals', 13, [0, 0, 0, 1]],
    ['a number no round carries', 99, [0, 0, 0, 0]],
    ['"5" as text against rounds numbered 5', '5', [0, 0, 0, 0]],
  ])('%s', (_case, roundNumber, expected) => {
    // Round 10 is the semifinal that follows three group rounds in the joined Taça Rio pager,
    // hence index 3, while the other pagers stay at 0. The match is strict, so '5' finds no round
    // and every pager starts at 0, just as for 99.
    expect(starts(roundNumber)).toEqual(expected);
  });

  it('lets only the later stage open at a number two stages share', () => {
    const table = cariocaTable({ roundNumber: 3 });
    const rio = (table.detail as CariocaCup[])[2];
    // Taça Rio's third group round now shares number 3 with a Taça Guanabara round that would
    // otherwise open at page 1. The later stage wins with index 2 and the earlier one goes back to
    // 0.
    rio.fases![0].rounds![2].roundNumber = 3;
    const sources = prepareDatasources(table);
    expect(sources.primeiroTurno.matchs.roundNumber).toBe(0);
    expect(sources.segundoTurno.matchs.roundNumber).toBe(2);
  });
});

describe('prepareDatasources lists', () => {
  it('joins a cup into one pager, or keeps its phases apart for the layout with the header', () => {
    const joined = prepareDatasources(cariocaTable());
    expect(joined.primeiroTurno.matchs.rounds.map((round) => round.round)).toEqual([
      '1ª Rodada',
      '2ª Rodada',
      '3ª Rodada',
      'Semifinal',
      'Final',
    ]);
    // The second argument keeps semifinals and finals out of the pager: five joined rounds become
    // three group rounds plus one round in each separate list.
    const split = prepareDatasources(cariocaTable(), true);
    expect(split.primeiroTurno.matchs.rounds).toHaveLength(3);
    expect(split.primeiroTurno.semifinals.map((round) => round.round)).toEqual(['Semifinal']);
    expect(split.primeiroTurno.finals.map((round) => round.round)).toEqual(['Final']);
    expect(split.finals.rounds.map((round) => round.round)).toEqual(['Ida', 'Volta']);
  });

  // Capitals turn "Taça" into "TAÇA", so the comparison has to cope with Ç as well as with plain
  // letters. Both the rounds and the score groups are matched by name.
  it('matches stage and phase names written in capitals, cedilla included', () => {
    const table = cariocaTable();
    const detail = (table.detail as CariocaCup[]).map((cup) => ({
      ...cup,
      taca: cup.taca?.toUpperCase(),
    }));
    const classification = table.classification?.map((phase) => ({
      ...phase,
      fase: phase.fase?.toUpperCase(),
    }));
    const sources = prepareDatasources({ ...table, detail, classification });
    expect(sources.segundoTurno.matchs.rounds).toHaveLength(5);
    expect(sources.segundoTurno.scores.map((group) => group.group)).toEqual(['Grupo C', 'Grupo D']);
  });

  it('leaves the lists of missing or unknown stages empty', () => {
    const sources = prepareDatasources({
      name: 'Estadual',
      detail: [{ taca: 'Taça Outra', fases: [{ rounds: [] }] }],
      classification: undefined,
    });
    // An unknown stage name is skipped without an error, and each list still exists, so the views
    // can read them without checking.
    expect(sources.primeiroTurno).toEqual({
      matchs: { rounds: [], roundNumber: 0 },
      scores: [],
      semifinals: [],
      finals: [],
    });
    expect(sources.finals.rounds).toEqual([]);
  });
});
