/*
 * Runs the championship widget against a mocked football server, from loading through cards,
 * failures and taps to the picker layout. `record` builds an answer, `answer` serves it under its
 * `idChamp`, and `feed` makes the matching `tables` property, so the ids must agree among the
 * three for a card to load. The taps' code sits behind a watched mock, which lets a test see
 * whether it has loaded and make its next load fail. Records and taps both arrive asynchronously,
 * so the tests wait with `findBy` queries or `waitFor` before they check.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ChampionshipWidgetInfo } from 'nuvok-common-components';
import { analytics, AnalyticsManager } from 'platform';
import { Alert } from 'react-native';

import { answerEndpoints, FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { game, row, withClubRegistry } from '../testTables';
import { ChampionshipWidget } from './ChampionshipWidget';
import { partLog } from 'test-support/onDemandParts';

// Jest lifts this call above the imports, so its factory cannot use imported names and reaches for
// `requireActual` instead. The name 'taps' is the one pushed to `failNext` further down.
jest.mock('./cardTaps', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('taps', () => jest.requireActual('./cardTaps')),
);

const server = startFootballServer();
withClubRegistry();

/**
 * By default a round-robin record in its group phase with a consistent club line: 6 wins and 2
 * draws make the 20 points, over 10 games. The spread comes last, so passing `details: undefined`
 * really removes the line and does not fall back to the default.
 */
const record = (
  id: number,
  fields: Partial<ChampionshipWidgetInfo> = {},
): ChampionshipWidgetInfo => ({
  idChamp: id,
  name: `Campeonato ${id}`,
  format: 'roundrobin',
  phase: 'Primeira Fase',
  isGroupPhase: true,
  details: { position: 9, points: 20, games: 10, wins: 6, draws: 2, loses: 2 },
  ...fields,
});

/**
 * One endpoint per record: `record(7)` is served at `championship/7/widget`.
 */
const answer = (records: ChampionshipWidgetInfo[]) =>
  answerEndpoints(
    server,
    Object.fromEntries(records.map((entry) => [`championship/${entry.idChamp}/widget`, entry])),
  );

const feed = (...ids: number[]) => ids.map((championshipId) => ({ championshipId }));

describe('ChampionshipWidget cards', () => {
  it('keeps the order of the feed whatever order the answers arrive in', async () => {
    server.use(
      ...[1, 2, 3].map((id) =>
        http.get(`${FOOTBALL}/championship/${id}/widget`, async () => {
          // The wait shrinks as the id grows, 120 ms for 1, 80 for 2 and 40 for 3, so the answers
          // arrive in the reverse of the feed's order.
          await delay((4 - id) * 40);
          return HttpResponse.json(record(id));
        }),
      ),
    );
    render(<ChampionshipWidget tables={feed(1, 2, 3)} />);
    // No card is drawn until every answer is in, so finding one name means all three are there to
    // be compared.
    await screen.findByText('CAMPEONATO 3');
    expect(screen.getAllByText(/^CAMPEONATO \d$/).map((name) => name.props.children)).toEqual([
      'CAMPEONATO 1',
      'CAMPEONATO 2',
      'CAMPEONATO 3',
    ]);
  });

  // Numbers and digit strings are padded alike to two characters; 10 already has them.
  it.each([
    [9, '09'],
    [10, '10'],
    ['5', '05'],
  ])('shows position %s as %s', async (position, shown) => {
    answer([record(1, { details: { position, points: 1 } })]);
    render(<ChampionshipWidget tables={feed(1)} />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // The last column names the expected look. The first two rows differ in the option alone:
  // 'onlygroups' turns a record outside its group phase from the knockout card to the club line.
  // The fifth shows that a 'knockout' format ignores the phase, and the last that a format without
  // a card ends in the error box.
  it.each([
    ['groupsandknockout', false, undefined, 'knockout'],
    ['groupsandknockout', false, 'onlygroups', 'line'],
    ['carioca2018', true, undefined, 'line'],
    ['paranaense', false, undefined, 'knockout'],
    ['knockout', true, undefined, 'knockout'],
    ['mataMata', true, undefined, 'error'],
  ])(
    'a %s record in its group phase %s, option %s, gets the %s card',
    async (format, isGroupPhase, option, card) => {
      answer([record(1, { format, isGroupPhase, snapshot: {} })]);
      render(
        <ChampionshipWidget tables={feed(1)} layoutKnockout={1} widgetGroupsAndKnockout={option} />,
      );
      // This title belongs to the header, which is drawn above whichever card comes, so waiting
      // for it presumes no outcome. Each check below then compares presence with the expected
      // look, and so also proves the other two looks absent.
      await screen.findByText('Tabelas');
      expect(screen.queryByText('PG') !== null).toBe(card === 'line');
      expect(screen.queryByText('Ainda não temos as informações deste campeonato.') !== null).toBe(
        card === 'knockout',
      );
      expect(screen.queryByText('Recarregue a página.') !== null).toBe(card === 'error');
    },
  );

  it('shows the phase in place of the numbers for a record without the club line', async () => {
    answer([record(1, { details: undefined, phase: 'Fase final' })]);
    render(<ChampionshipWidget tables={feed(1)} layoutRoundRobin={2} />);
    expect(await screen.findByText('FASE FINAL')).toBeOnTheScreen();
    expect(screen.queryByText('PG')).toBeNull();
  });

  it("draws the club's current match on a condensed knockout card", async () => {
    const match = game('Aldevar', 'Bravos', { homeGols: '2', visitorGols: '1' });
    answer([record(1, { format: 'knockout', snapshot: { match } })]);
    // Layout 1 makes the widget wait for the match layout's code along with the records, so this
    // covers that load too.
    render(<ChampionshipWidget tables={feed(1)} layoutKnockout={1} />);
    expect(await screen.findByText('BRAVOS')).toBeOnTheScreen();
  });

  it('draws a standings extract in its standings layout', async () => {
    // 'Bravos' occurs only in the extract, so finding it shows that the rows came from
    // `snapshot.table`.
    answer([record(1, { snapshot: { table: [row('Aldevar', '1'), row('Bravos', '2')] } })]);
    render(<ChampionshipWidget tables={feed(1)} layoutRoundRobin={1} />);
    expect(await screen.findByText('Bravos')).toBeOnTheScreen();
  });
});

describe('ChampionshipWidget header and failures', () => {
  it('shows the error box alone when one championship fails, and its retry loads them all', async () => {
    // The null answer is there to make championship 2 fail. The records load through one
    // `Promise.all`, so that single failure also withholds the card of championship 1 and the
    // header.
    answerEndpoints(server, { 'championship/1/widget': record(1), 'championship/2/widget': null });
    render(<ChampionshipWidget tables={feed(1, 2)} />);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText('Ocorreu uma falha ao carregar este conteúdo.')).toBeOnTheScreen();
    expect(screen.queryByText('Tabelas')).toBeNull();
    // Only the failing endpoint gets a new answer; the retry asks for both championships again and
    // relies on the first answer still being served.
    answerEndpoints(server, { 'championship/2/widget': record(2) });
    fireEvent.press(retry);
    // Checked without waiting: `placeholderOnRetry` puts the placeholder back as soon as the retry
    // is pressed.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(await screen.findByText('Tabelas')).toBeOnTheScreen();
  });

  it.each([
    [undefined, true],
    ['Mais tabelas', true],
    [null, false],
  ])('with moreTableText %p shows the action: %s', async (moreTableText, shown) => {
    // Only null removes the action. Another value leaves it, but its wording comes from the
    // `widget.championships.action` text, which is why 'Mais tabelas' is never shown. The empty
    // feed needs no server answers.
    render(<ChampionshipWidget tables={[]} moreTableText={moreTableText} />);
    expect(await screen.findByText('Tabelas')).toBeOnTheScreen();
    expect(screen.queryByText('Veja as tabelas') !== null).toBe(shown);
    expect(screen.queryByText('Mais tabelas')).toBeNull();
  });
});

describe('ChampionshipWidget taps', () => {
  // First in the file: the taps' code is not here yet.
  it('loads what a tap does with the first tap: a failed load says so, the next tap opens once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    answer([record(7, { name: 'São Paulo' })]);
    render(<ChampionshipWidget tables={feed(7)} navigation={navigation} />);
    const card = await screen.findByText('SÃO PAULO');
    // The card is on screen and the log is still empty, so drawing does not pull in the taps'
    // code.
    expect(partLog().loaded).toEqual([]);

    // Arms one failure for the next load of that part. The first press then ends in an alert and
    // no navigation, while the next press tries the load again.
    partLog().failNext.push('taps');
    fireEvent.press(card);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ocorreu um erro inesperado durante sua solicitação',
        'Por favor tente novamente em alguns instantes',
        undefined,
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Pressed twice while the code comes: the championship opens once.
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe('ChampionshipsRoute');
    // Still the alert of the failed load; the second load raised none.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('reports both tags and opens the tab list from a card of the games tab', async () => {
    const screenView = jest.spyOn(analytics, 'screenView');
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const navigation = { navigate: jest.fn() };
    // Kept in a variable because the route's parameters must carry this record twice, in the list
    // and as the target.
    const copa = record(1, { name: 'Copa do Brasil' });
    answer([copa]);
    render(
      <ChampionshipWidget
        tables={feed(1)}
        navigation={navigation}
        screenLayout="tablist"
        layoutHeader="headerFix"
        cardTagAnalytics="botao_tabbar/jogos/card"
        moreAnalytics={jest.fn()}
      />,
    );
    fireEvent.press(await screen.findByText('COPA DO BRASIL'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // 'Copa do Brasil' loses its spaces and goes to capitals in both tags. The second is the
    // `cardTagAnalytics` given above, then the name with '_TABELAS'. Comparing the whole list of
    // calls also fixes their order and rules out a third.
    expect(screenView.mock.calls).toEqual([
      ['Home/card_tabelas/CAMPEONATO/COPADOBRASIL'],
      ['botao_tabbar/jogos/card/COPADOBRASIL_TABELAS'],
    ]);
    expect(logEvent).toHaveBeenCalledWith('Libertadores', {
      LibertadoresClickToDetails: 'LibertadoresClickToDetails',
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ChampionshipsTabList');
    expect(params).toMatchObject({
      championships: [copa],
      targetChampionship: copa,
      layoutHeader: 'headerFix',
      screenLayout: 'tablist',
    });
    // `toMatchObject` passes over extra keys, so the properties that must stay out of the route's
    // parameters need checks of their own.
    expect(params).not.toHaveProperty('navigation');
    expect(params).not.toHaveProperty('moreAnalytics');
  });

  it('opens the championship route from a card, and the list from the header, outside the tab-list layout', async () => {
    const navigation = { navigate: jest.fn() };
    const moreAnalytics = jest.fn();
    answer([record(7, { name: 'São Paulo', format: 'knockout' })]);
    render(
      <ChampionshipWidget
        tables={feed(7)}
        navigation={navigation}
        layoutHeader="headerFix"
        championshipMatchStyle="noTitleNoRound"
        moreAnalytics={moreAnalytics}
      />,
    );
    fireEvent.press(await screen.findByText('SÃO PAULO'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // An undefined property equals a missing one in this comparison, so the two undefined layouts
    // state that no value is passed, not that the keys exist.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChampionshipsRoute', {
      championshipId: 7,
      name: 'São Paulo',
      format: 'knockout',
      screenLayout: undefined,
      championshipLayout: undefined,
      layoutHeader: 'headerFix',
    });
    fireEvent.press(screen.getByText('Veja as tabelas'));
    // Waits on `moreAnalytics` because `navigate` has already been called by the card. The count
    // of 1 also shows that the card's press did not run it.
    await waitFor(() => expect(moreAnalytics).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Championships', {
      championshipMatchStyle: 'noTitleNoRound',
      screenLayout: undefined,
    });
  });
});

describe('ChampionshipWidget selection layout', () => {
  it('shows the chosen championship card under a picker of names, upper-cased when asked (iOS)', async () => {
    answer([
      record(1),
      record(2, { format: 'knockout', name: 'Copa' }),
      record(3, { name: 'Liga' }),
    ]);
    render(
      <ChampionshipWidget
        tables={feed(1, 2, 3)}
        layoutWidget={1}
        widgetChampionshipNameUppercase
      />,
    );
    // The picker and the card both show the name in capitals.
    expect(await screen.findAllByText('CAMPEONATO 1')).toHaveLength(2);
    // `getByText` throws on several matches, so the headings must stand in the picker's row alone
    // and not again on the card.
    expect(screen.getByText('S')).toBeOnTheScreen();
    // The closed picker is a button named after the current choice. Its menu items keep the names'
    // own casing, hence 'Liga' here and 'LIGA' once chosen.
    fireEvent.press(screen.getByRole('button', { name: 'CAMPEONATO 1' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Liga' }));
    expect(screen.getAllByText('LIGA')).toHaveLength(2);
    expect(screen.queryByText('CAMPEONATO 1')).toBeNull();
  });

  it('shows the error box as its card without championships', async () => {
    render(<ChampionshipWidget tables={[]} layoutWidget={1} />);
    // Index 0 of an empty list gives no record, so the card falls back to its error look. The
    // header stays, unlike after a failed load.
    expect(await screen.findByText('Recarregue a página.')).toBeOnTheScreen();
    expect(screen.getByText('Tabelas')).toBeOnTheScreen();
  });
});
