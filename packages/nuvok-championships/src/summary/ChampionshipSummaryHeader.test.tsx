/*
 * Checks which band the summary header draws for a phase and layout, when it hides and returns as
 * a list scrolls, and how the swiped leg cards show their crests. The header delegates its drawing
 * to other components, so the tests recognise a band by its accessibility label. Theme flags and
 * the club's team name are set through `initUtils` before rendering, because the looks are read
 * while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils, normalizeSize } from 'nuvok-utils';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { championshipImages } from '../assets';
import { game, round, withClubRegistry } from '../testTables';
import type { SummaryHeaderHandle } from './ChampionshipSummaryHeader';
import { ChampionshipSummaryHeader } from './ChampionshipSummaryHeader';
import { clubTie, groupsSummary } from './summaryInfo';

withClubRegistry();

// Built inside each test: the club's name is in the registry only then.
const tie = () =>
  clubTie([
    round('Final', 7, [
      game('Aldevar', 'Bravos', { homeImg: 'https://crests.example/ald.png' }),
      game('Bravos', 'Aldevar'),
    ]),
  ]);

describe('ChampionshipSummaryHeader drawing', () => {
  // The `groups` phase is tested first and wins even over `headerSwipe`. That layout then draws
  // leg cards whether or not a phase is set, while the fixed boxes need the phase `knockout`.
  it.each([
    ['groups', { ...groupsSummary([]) }, 'headerSwipe', 'Resumo do campeonato'],
    [
      'knockout, swiped',
      { ...tie(), phase: 'knockout' as const },
      'headerSwipe',
      'Jogos do confronto',
    ],
    [
      'knockout, fixed',
      { ...tie(), phase: 'knockout' as const },
      'headerFix',
      'Resumo do confronto',
    ],
    ['unset, swiped', tie(), 'headerSwipe', 'Jogos do confronto'],
  ])('a %s summary draws its own band', (_case, gameInfo, layoutHeader, band) => {
    render(<ChampionshipSummaryHeader gameInfo={gameInfo} layoutHeader={layoutHeader} />);
    expect(screen.getByLabelText(band)).toBeOnTheScreen();
  });

  it('draws nothing for fixed boxes of a summary without a phase', () => {
    // With neither the swiped layout nor a phase, the header falls through to its last return,
    // which gives null.
    render(<ChampionshipSummaryHeader gameInfo={tie()} layoutHeader="headerFix" />);
    expect(screen.queryByLabelText('Resumo do confronto')).toBeNull();
  });

  it('upper-cases the round name and labels only when the theme asks', () => {
    // Both flags are on for the whole test: one acts on the knockout round's name, the other on
    // the labels of wins, draws and defeats.
    initUtils(
      { name: 'Aldevar' },
      {
        championships: {
          header: { knockoutStyle: { upperCased: true }, groupsStyle: { subTextUpperCased: true } },
        },
      },
    );
    const { rerender } = render(
      <ChampionshipSummaryHeader
        gameInfo={{ ...tie(), phase: 'knockout' }}
        layoutHeader="headerFix"
      />,
    );
    expect(screen.getByText('FINAL')).toBeOnTheScreen();
    rerender(<ChampionshipSummaryHeader gameInfo={groupsSummary([])} />);
    expect(screen.getByText('VITÓRIAS')).toBeOnTheScreen();
    // The theme's flag is still set here; `plain` overrules it, so the label keeps its own case.
    rerender(<ChampionshipSummaryHeader gameInfo={groupsSummary([])} plain />);
    expect(screen.getByText('Vitórias')).toBeOnTheScreen();
  });
});

describe('ChampionshipSummaryHeader collapsing', () => {
  it('hides past an offset of 10 and comes back within it', () => {
    const ref = createRef<SummaryHeaderHandle>();
    render(<ChampionshipSummaryHeader ref={ref} gameInfo={groupsSummary([])} />);
    // The limit of 10 belongs to the shown side in both directions: `setHeader` ignores 10 and
    // hides at 11, `resetHeader` ignores 11 and shows at 10. `act` applies the state change before
    // the next query, as these calls come from outside any event.
    act(() => ref.current?.setHeader(10));
    expect(screen.getByLabelText('Resumo do campeonato')).toBeOnTheScreen();
    act(() => ref.current?.setHeader(11));
    expect(screen.queryByLabelText('Resumo do campeonato')).toBeNull();
    act(() => ref.current?.resetHeader(11));
    expect(screen.queryByLabelText('Resumo do campeonato')).toBeNull();
    act(() => ref.current?.resetHeader(10));
    expect(screen.getByLabelText('Resumo do campeonato')).toBeOnTheScreen();
  });
});

describe('leg card crests', () => {
  // Queried anew at each use, so that it reads the source of the latest drawing. Index 0 is the
  // first leg's card, the game that was given a `homeImg`.
  const homeCrest = () => screen.getAllByLabelText('Escudo mandante')[0];

  it('shows the placeholder, then the crest, then the placeholder for good after a failure', () => {
    render(<ChampionshipSummaryHeader gameInfo={tie()} layoutHeader="headerSwipe" />);
    expect(homeCrest().props.source).toBe(championshipImages.placeholder);
    fireEvent(homeCrest(), 'load');
    expect(homeCrest().props.source).toEqual({ uri: 'https://crests.example/ald.png' });
    fireEvent(homeCrest(), 'error');
    expect(homeCrest().props.source).toBe(championshipImages.placeholder);
    // A `load` event after the failure must not bring the crest back.
    fireEvent(homeCrest(), 'load');
    expect(homeCrest().props.source).toBe(championshipImages.placeholder);
  });

  // With `appTeamName` naming the home side, the visitor's crest shrinks from 36 to 29; without it
  // both stay at 36.
  it.each([
    [undefined, 36, 36],
    ['Aldevar', 36, 29],
  ])('with appTeamName %s sizes the crests %s and %s', (appTeamName, home, visitor) => {
    initUtils({ name: 'Aldevar', appTeamName });
    render(<ChampionshipSummaryHeader gameInfo={tie()} layoutHeader="headerSwipe" />);
    // The style may be a nested array, so it is flattened into one object before its width is
    // read.
    const width = (label: string) =>
      StyleSheet.flatten(screen.getAllByLabelText(label)[0].props.style).width;
    expect(width('Escudo mandante')).toBe(normalizeSize(home));
    expect(width('Escudo visitante')).toBe(normalizeSize(visitor));
  });
});
