/*
 * Renders the home card against a fake server that answers the widget record of championship 77.
 * The tests cover a full record with a tap, a record without the club's numbers, and a failed load
 * followed by a retry. Together they use both spellings of the id property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { answerEndpoints, startFootballServer } from 'test-support/footballServer';
import { CampeonatoCariocaWidget } from './CampeonatoCariocaWidget';

const server = startFootballServer();
beforeEach(() => initUtils({ name: 'Aldevar' }));

/**
 * The field names, odd spellings such as nevativeGols included, are the ones the card reads, so
 * they must stay as they are.
 */
const record = {
  idChamp: 77,
  name: 'Estadual',
  format: 'carioca2018',
  phase: 'Semifinal',
  details: {
    position: 4,
    points: 12,
    games: 6,
    wins: 4,
    draws: 0,
    loses: 2,
    positiveGols: 9,
    nevativeGols: 5,
  },
};

describe('CampeonatoCariocaWidget', () => {
  it('shows the club line with goals scored and conceded, and a tap hands on the id', async () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const onPress = jest.fn();
    answerEndpoints(server, { 'championship/77/widget': record });
    render(<CampeonatoCariocaWidget championshipId={77} teamName="Aldevar" onPress={onPress} />);
    // The name is sent as "Estadual" and drawn in capitals; likewise position 4 is drawn with two
    // digits, as "04".
    expect(await screen.findByText('ESTADUAL')).toBeOnTheScreen();
    expect(screen.getByText('04')).toBeOnTheScreen();
    expect(screen.getByText(' 9 ')).toBeOnTheScreen();
    expect(screen.getByText(' 5 ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nuvok-libertadores-widget'));
    // The event carries the Libertadores name because the card logs through logCardDetails, shared
    // from the championships package.
    expect(logEvent).toHaveBeenCalledWith('Libertadores', {
      LibertadoresClickToDetails: 'LibertadoresClickToDetails',
    });
    expect(onPress).toHaveBeenCalledWith(77);
  });

  it('shows the phase and no numbers for a record without the club line', async () => {
    answerEndpoints(server, { 'championship/77/widget': { ...record, details: undefined } });
    render(<CampeonatoCariocaWidget championshipID={77} />);
    expect(await screen.findByText('SEMIFINAL')).toBeOnTheScreen();
    // Means something only after the wait above: during loading the label would be absent as well.
    expect(screen.queryByText(' PG ')).toBeNull();
  });

  it('shows the error box when the record cannot be loaded, and its retry loads it', async () => {
    // Null stands for a failed answer; the record is put in its place before the retry is pressed.
    answerEndpoints(server, { 'championship/77/widget': null });
    render(<CampeonatoCariocaWidget championshipId={77} />);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText('Ocorreu uma falha ao carregar este conteúdo.')).toBeOnTheScreen();
    answerEndpoints(server, { 'championship/77/widget': record });
    fireEvent.press(retry);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(await screen.findByText('ESTADUAL')).toBeOnTheScreen();
  });
});
