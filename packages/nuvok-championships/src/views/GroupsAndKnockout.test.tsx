/*
 * Renders the two championship views over one sample table and checks what can be found on screen:
 * tabs, labels and dates. Each test overrides just the table fields and layout props it depends
 * on. The club is "Aldevar", named by the registry that is set again before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ChampionshipTable } from 'nuvok-common-components';

import { game, group, round, row, withClubRegistry } from '../testTables';
import { GroupsAndKnockout } from './GroupsAndKnockout';
import { Knockout } from './Knockout';

withClubRegistry();

/**
 * The club's last games are the two legs of round 3; round 4 has the same name but other teams,
 * and the Semifinal is also without the club. The given fields are spread last, so passing
 * classification as undefined really removes the groups.
 */
const cup = (fields: Partial<ChampionshipTable> = {}): ChampionshipTable => ({
  name: 'Copa Continental',
  format: 'groupsandknockout',
  roundNumber: 1,
  classification: [
    group('A', row('Bravos', '1'), row('Dunas', '2')),
    group('B', row('Corsários', '1'), row('Aldevar', '2', { group: 'B', points: 8 })),
  ],
  detail: [
    round('1ª Rodada', 1, [game('Aldevar', 'Corsários')]),
    round('2ª Rodada', 2, [game('Faróis', 'Aldevar')]),
    round('Oitavas de Final', 3, [
      game('Aldevar', 'Estrela', { date: '01/05/2026' }),
      game('Estrela', 'Aldevar', { date: '08/05/2026' }),
    ]),
    round('Oitavas de Final', 4, [game('Bravos', 'Dunas')]),
    round('Semifinal', 5, [game('Bravos', 'Faróis')]),
  ],
  ...fields,
});

describe('GroupsAndKnockout with the round swiper', () => {
  it('names the standings tab after one group and shows it without a picker', () => {
    render(
      <GroupsAndKnockout
        championshipLayout="roundSwiper"
        championshipInfo={cup({ classification: [group('A', row('Aldevar', '1'))] })}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Primeira Fase' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Jogos' })).toBeOnTheScreen();
    // With a single group the board is not given as grouped, so no picker is expected.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it("shows several groups one at a time, opened at the club row's group", () => {
    render(<GroupsAndKnockout championshipLayout="roundSwiper" championshipInfo={cup()} />);
    expect(screen.getByRole('tab', { name: 'Fase de Grupos' })).toBeOnTheScreen();
    expect(screen.getByText('Corsários')).toBeOnTheScreen();
    // Bravos leads group A, so its absence shows that the board opened at group B, where the
    // club's row is.
    expect(screen.queryByText('Bravos')).toBeNull();
  });
});

describe('GroupsAndKnockout with the summary header', () => {
  it('sums up the club line while the current round is a group round', () => {
    render(<GroupsAndKnockout championshipInfo={cup({ roundNumber: 2 })} />);
    // The search is limited to the band because the same numbers can occur in the standings below
    // it. 2 is the club's position and 8 its points; its wins, draws and loses are 3, 1 and 1, so
    // neither text matches twice.
    const band = within(screen.getByLabelText('Resumo do campeonato'));
    expect(band.getByText('2')).toBeOnTheScreen();
    expect(band.getByText('8')).toBeOnTheScreen();
  });

  it('shows the last tie the club plays once the current round is a knockout one', () => {
    // Round 5 is the Semifinal, which the club does not play, so the summary has to go back to
    // round 3 and its dates 01/05 and 08/05.
    render(
      <GroupsAndKnockout championshipInfo={cup({ roundNumber: 5 })} layoutHeader="headerFix" />,
    );
    expect(screen.getByLabelText('Resumo do confronto')).toBeOnTheScreen();
    // The name also labels tabs, and getByText would throw on more than one match.
    expect(screen.getAllByText('Oitavas de Final').length).toBeGreaterThan(0);
    expect(screen.getByText('01/05')).toBeOnTheScreen();
    expect(screen.getByText('08/05')).toBeOnTheScreen();
  });

  it('keeps two knockout rounds of one name as two tabs, after the groups tab', () => {
    render(<GroupsAndKnockout championshipInfo={cup()} />);
    // One groups tab plus rounds 3, 4 and 5; the two "Rodada" rounds get no tab.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Fase de grupos' })).toBeSelected();
    expect(screen.getAllByRole('tab', { name: 'Oitavas de Final' })).toHaveLength(2);
  });
});

describe('Knockout with the summary header', () => {
  it('shows the tie of the round the club went out in, and a tab per round', () => {
    const table = cup({ format: 'knockout', classification: undefined });
    render(<Knockout championshipInfo={table} layoutHeader="headerFix" />);
    expect(screen.getByLabelText('Resumo do confronto')).toBeOnTheScreen();
    expect(screen.getByText('01/05')).toBeOnTheScreen();
    // This view does not filter rounds by name, so all five become tabs, the "Rodada" ones
    // included.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // Index 1 is the tab of round 4. Finding it selected after the press shows that two tabs with
    // one label are told apart.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Oitavas de Final' })[1]);
    expect(screen.getAllByRole('tab', { name: 'Oitavas de Final' })[1]).toBeSelected();
  });

  it('opens the round swiper at the current round in its swiper layout', () => {
    render(
      <Knockout
        championshipInfo={cup({ format: 'knockout', roundNumber: 5 })}
        championshipLayout="roundSwiper"
        format="knockout"
      />,
    );
    expect(screen.getByText('Semifinal')).toBeOnTheScreen();
    // The swiper layout returns before the summary header is built, so the header's label must be
    // absent.
    expect(screen.queryByLabelText('Resumo do confronto')).toBeNull();
  });
});
