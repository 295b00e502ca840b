/*
 * Renders the whole championship screen against a fake football server and follows it from
 * placeholder to tabs, or to the error view and back. Each test sets the answer for table 77
 * before rendering, since the load starts with the screen. The later tests then press through
 * stages and inner tabs to check which round a pager or calendar opens at and how it is labelled.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { answerEndpoints, startFootballServer } from 'test-support/footballServer';
import { CampeonatoCariocaDetails } from './CampeonatoCariocaDetails';
import { cariocaTable } from './testTable';

const server = startFootballServer();
beforeEach(() => initUtils({ name: 'Aldevar' }));

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Stages opened earlier stay mounted with their own "Jogos" tab, so the last match is taken. This
 * works only while stages are opened from left to right.
 */
const openGames = (stage: string) => {
  fireEvent.press(tab(stage));
  fireEvent.press(screen.getAllByRole('tab', { name: 'Jogos' }).at(-1)!);
};

describe('CampeonatoCariocaDetails', () => {
  it('loads the table, logs the visit and shows one tab per stage', async () => {
    // The spy has to be in place before rendering, because the visit is logged in an effect on
    // mount.
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    answerEndpoints(server, { 'tables/77': cariocaTable() });
    render(<CampeonatoCariocaDetails championshipId={77} />);
    // Checked without waiting, while the table is still on its way; the next line then waits for
    // the loaded tabs.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: 'Taça Guanabara' })).toBeOnTheScreen();
    expect(tab('Primeira fase')).toBeSelected();
    expect(tab('Taça Rio')).toBeOnTheScreen();
    expect(tab('Finais')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith('CampeonatoCarioca', {
      CampeonatoCariocaDetailsScreen: 'CampeonatoCariocaDetailsScreen',
    });
  });

  it('opens the Taça Rio games at its current semifinal, labelled by the phase', async () => {
    // Round 10 is the Taça Rio semifinal. No Taça Guanabara round carries that number, so that
    // pager stays at its first page and shows GUANABARA 1.
    answerEndpoints(server, { 'tables/77': cariocaTable({ roundNumber: 10 }) });
    render(<CampeonatoCariocaDetails championshipId={77} />);
    await screen.findByRole('tab', { name: 'Taça Rio' });
    // Pages are built when first shown: the stage opened last holds the last "Jogos" tab.
    openGames('Taça Guanabara');
    expect(screen.getByText('GUANABARA 1')).toBeOnTheScreen();
    openGames('Taça Rio');
    expect(screen.getByText('Semifinal')).toBeOnTheScreen();
    expect(screen.getByText('RIO SEMI')).toBeOnTheScreen();
  });

  // The finals' rounds are named "Ida" and "Volta", but cariocaRoundLabel prefers a phase
  // containing "fina", so the leg names must not appear.
  it("labels every page of the finals by its games' phase", async () => {
    answerEndpoints(server, { 'tables/77': cariocaTable() });
    render(<CampeonatoCariocaDetails championshipId={77} />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Finais' }));
    expect(screen.getAllByText('Finais')).toHaveLength(2);
    expect(screen.queryByText('Ida')).toBeNull();
  });

  it('shows the error view on a failure, and its retry shows the placeholder until the table', async () => {
    // A null answer makes the load fail.
    answerEndpoints(server, { 'tables/77': null });
    render(<CampeonatoCariocaDetails championshipId={77} />);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText('carregar este conteúdo.')).toBeOnTheScreen();
    // The new answer must be set before the press, as the retry asks the server again straight
    // away.
    answerEndpoints(server, { 'tables/77': cariocaTable() });
    fireEvent.press(retry);
    // Depends on placeholderOnRetry in the screen's useLoad call, which brings the loading state
    // back in place of the error.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: 'Taça Rio' })).toBeOnTheScreen();
  });

  it('shows the summary and a calendar that opens at the first group round in the layout with the header', async () => {
    answerEndpoints(server, { 'tables/77': cariocaTable({ roundNumber: 9 }) });
    const assets = { openCalendarIcon: { uri: 'https://pictures.example/calendar.png' } };
    // Layout 1 selects the view with the summary band and the calendar button; without it neither
    // would be drawn.
    render(<CampeonatoCariocaDetails championshipId={77} cariocaLayout={1} assets={assets} />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Taça Rio' }));
    // Second in the cup's second group, 8 points and 2 wins.
    const band = within(screen.getByLabelText('Resumo do campeonato'));
    // Position and wins are both 2, so the text has to be found twice. The search is kept inside
    // the band because the same digits can occur elsewhere on the page.
    expect(band.getAllByText('2')).toHaveLength(2);
    expect(band.getByText('8')).toBeOnTheScreen();
    expect(band.getByText('Derrotas')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Calendário de rodadas' }).at(-1)!);
    expect(screen.getByText('Estadual Aldevarense')).toBeOnTheScreen();
    // The calendar shows the first group round even though the table's current round is 9.
    expect(screen.getByText('RIO 1')).toBeOnTheScreen();
  });
});
