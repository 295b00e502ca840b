/*
 * Renders the route against a fake server and checks what a loaded table leads to: one of the
 * views, the state championship's own screen or the error view. Each test sets the server's
 * answers before rendering, because the route asks for its table as soon as it is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerEndpoints, startFootballServer } from 'test-support/footballServer';
import { league, withClubRegistry } from '../testTables';
import type { StateChampionshipScreenProps } from '../routes';
import { ChampionshipsRoute } from './ChampionshipsRoute';

const server = startFootballServer();
withClubRegistry();

/**
 * Prints its props as JSON, so a test can read back exactly what the route handed over. Props that
 * are undefined would drop out of the text.
 */
const StateScreen = (props: StateChampionshipScreenProps) => <Text>{JSON.stringify(props)}</Text>;

describe('ChampionshipsRoute', () => {
  it.each([
    ['roundrobin', 'Resumo do campeonato'],
    ['knockout', 'Resumo do confronto'],
    ['groupsandknockout', 'Resumo do campeonato'],
  ])('draws a table of format %s with its own view', async (format, band) => {
    answerEndpoints(server, { 'tables/10': league(3) });
    render(<ChampionshipsRoute championshipId={10} format={format} layoutHeader="headerFix" />);
    expect(await screen.findByLabelText(band)).toBeOnTheScreen();
  });

  // The name comes from the loaded table, as the route is given none, and both layout values are
  // fixed by the route.
  it('hands a state championship to its own screen, which loads the table again', async () => {
    answerEndpoints(server, { 'tables/77': league(1, { name: 'Estadual' }) });
    render(
      <ChampionshipsRoute
        championshipId={77}
        format="carioca2018"
        stateChampionshipScreen={StateScreen}
      />,
    );
    const props = JSON.parse((await screen.findByText(/championshipId/)).props.children);
    expect(props).toEqual({
      championshipId: 77,
      name: 'Estadual',
      championshipLayout: 1,
      layoutHeader: 1,
      format: 'carioca2018',
      isTable: true,
    });
  });

  // The table itself loads well; the error view comes from a format with no view. Trying again
  // loads the same table and so ends in the same place.
  it.each(['paranaense', 'mataMata'])(
    'shows the error view for format %s, again after a retry',
    async (format) => {
      answerEndpoints(server, { 'tables/10': league(1) });
      render(<ChampionshipsRoute championshipId={10} format={format} />);
      fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('carregar este conteúdo.')).toBeOnTheScreen();
    },
  );

  // No `format` prop is passed, so "knockout" can only come from the table.
  it("loads a link id given as championshipId, and draws the view of the table's own format", async () => {
    answerEndpoints(server, { 'tables/12': league(2, { format: 'knockout' }) });
    render(<ChampionshipsRoute championshipId={12} layoutHeader="headerFix" />);
    expect(await screen.findByLabelText('Resumo do confronto')).toBeOnTheScreen();
  });

  // The format has a view here, so the error view must come from the answer and not from the
  // choice of view.
  it.each([
    ['a failure', null],
    ['an answer that is no table', ['indisponível']],
  ])('shows the error view for %s', async (_case, answer) => {
    answerEndpoints(server, { 'tables/10': answer });
    render(<ChampionshipsRoute championshipId={10} format="roundrobin" />);
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });
});
