/*
 * Renders the championship list against a fake server and checks its rows, analytics, navigation,
 * error view and tab layout. The server's answers and any spies are set before rendering, since
 * the screen loads and logs on its own once shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { analytics, AnalyticsManager } from 'platform';

import { answerEndpoints, startFootballServer } from 'test-support/footballServer';
import { league, withClubRegistry } from '../testTables';
import { ChampionshipsScreen } from './ChampionshipsScreen';

const server = startFootballServer();
withClubRegistry();

/**
 * One entry per case: a format with its own view, the state championship, one whose row cannot be
 * pressed, and an unknown format that can be pressed all the same. The two ads differ in position
 * and height, so a banner's size tells which one was drawn.
 */
const list = [
  { id: 1, name: 'Copa do Brasil', format: 'knockout' },
  {
    id: 2,
    name: 'Campeonato Carioca',
    format: 'carioca2018',
    ads: { position: 'top', adUnitId: 'carioca', height: 40 },
  },
  { id: 3, name: 'Campeonato Paranaense', format: 'paranaense' },
  {
    id: 4,
    name: 'Torneio Misterioso',
    format: 'mataMata',
    ads: { position: 'tables', adUnitId: 'tables', height: 90 },
  },
];

const navigation = () => ({ navigate: jest.fn() });
/**
 * Hands back the navigation mock, so a test can check where a tap led.
 */
const renderList = (extra: object = {}) => {
  const nav = navigation();
  render(<ChampionshipsScreen navigation={nav} layoutHeader="headerSwipe" {...extra} />);
  return nav;
};

describe('ChampionshipsScreen list', () => {
  // Rows are compared with the answer by name and position. `getByTestId` fails on more than one
  // match, so this also shows that only the 90-high ad placed at "tables" is drawn, and not the
  // Carioca entry's 40-high one.
  it('lists the championships in order and logs the visit', async () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    answerEndpoints(server, { tables: list });
    renderList();
    expect(await screen.findByText('Copa do Brasil')).toBeOnTheScreen();
    expect(screen.getAllByText(/Campeonato|Copa|Torneio/).map((row) => row.props.children)).toEqual(
      list.map((entry) => entry.name),
    );
    expect(logEvent).toHaveBeenCalledWith('ChampionshipsScreen', {
      ChampionshipsScreen: 'ChampionshipsScreen',
    });
    expect(screen.getByTestId('google-mobile-ads-banner')).toHaveProp('size', '320x90');
  });

  // The tag is the name without spaces, in capitals: "Copa do Brasil" ends in COPADOBRASIL. The
  // unknown format "mataMata" navigates too, leaving it to the opened route to deal with it.
  it.each([
    ['Copa do Brasil', 1, 'knockout'],
    ['Campeonato Carioca', 2, 'carioca2018'],
    ['Torneio Misterioso', 4, 'mataMata'],
  ])('a tap on %s reports its tag and opens its screen', async (name, championshipId, format) => {
    const screenView = jest.spyOn(analytics, 'screenView');
    answerEndpoints(server, { tables: list });
    const nav = renderList({ titleUppercase: true });
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(screenView).toHaveBeenCalledWith(
      `Tabbar/TABELAS/CAMPEONATO/${name.replace(/ /g, '').toUpperCase()}`,
    );
    // The matcher treats an undefined property like an absent one, so the undefined entries only
    // state that no value is passed.
    expect(nav.navigate).toHaveBeenCalledWith('ChampionshipsRoute', {
      championshipId,
      name,
      format,
      layoutHeader: 'headerSwipe',
      championshipLayout: undefined,
      titleUppercase: true,
      isTable: true,
      assets: undefined,
    });
  });

  it('lists a championship no view draws without a press action', async () => {
    answerEndpoints(server, { tables: list });
    renderList();
    expect(await screen.findByText('Campeonato Paranaense')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Campeonato Paranaense' })).toBeNull();
  });

  // The good answer is put in place before the press, so the retry finds it. Right after the press
  // the error text is still on screen, and the list replaces it once the new load is done.
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { tables: 'none' }],
    ['a failure', null],
  ])('shows the error view for %s, and its retry loads the list again', async (_case, answer) => {
    answerEndpoints(server, { tables: answer });
    renderList();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    answerEndpoints(server, { tables: list });
    fireEvent.press(retry);
    expect(screen.getByText('carregar este conteúdo.')).toBeOnTheScreen();
    expect(await screen.findByText('Copa do Brasil')).toBeOnTheScreen();
  });

  // Carioca's tab comes first although Copa do Brasil leads the list, and a table with no rounds
  // still gets its tab.
  it('shows the tables in tabs in its tab-list layout', async () => {
    answerEndpoints(server, {
      tables: list,
      'tables/1': league(2, { name: 'Copa do Brasil' }),
      'tables/2': league(0, { name: 'Campeonato Carioca' }),
    });
    renderList({ layout: 'tabList' });
    expect(await screen.findByRole('tab', { name: 'Copa do Brasil' })).toBeOnTheScreen();
    // The screen's own bar comes first; the knockout view's lies in its page.
    const screenTabs = screen.getAllByRole('tab').slice(0, 2);
    // Reads each tab's one non-empty text, in the order the tabs are rendered.
    expect(screenTabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Campeonato Carioca',
      'Copa do Brasil',
    ]);
  });
});
