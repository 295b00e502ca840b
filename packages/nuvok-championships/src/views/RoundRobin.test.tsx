/*
 * Renders the league view on tables built by `league` and checks two things: how the calendar
 * button and the round calendar take each other's place, and how the standings title is cased in
 * both layouts. Elements are found by role, accessible label or visible text, so a change to those
 * Portuguese strings fails the tests even when the behaviour holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { analytics } from 'platform';

import { league, withClubRegistry } from '../testTables';
import { RoundRobin } from './RoundRobin';

withClubRegistry();

const calendarIcon = { uri: 'https://pictures.example/calendar.png' };
/**
 * A function and not a stored result, so each call searches the tree as the last press left it.
 * `queryByRole` gives null where `getByRole` would throw, which the absence checks need.
 */
const calendarButton = () => screen.queryByRole('button', { name: 'Calendário de rodadas' });

describe('RoundRobin calendar', () => {
  it('shows no calendar button without its picture', () => {
    render(<RoundRobin championshipInfo={league(4)} assets={{}} />);
    expect(calendarButton()).toBeNull();
  });

  it('opens the calendar at the current round in place of the button, and closing brings it back', () => {
    const screenView = jest.spyOn(analytics, 'screenView');
    render(
      <RoundRobin
        championshipInfo={league(4, { roundNumber: 3 })}
        assets={{ openCalendarIcon: calendarIcon }}
      />,
    );
    fireEvent.press(calendarButton()!);
    expect(calendarButton()).toBeNull();
    expect(screen.getByText('Liga Aldevarense')).toBeOnTheScreen();
    expect(screen.getByText('3ª Rodada')).toBeOnTheScreen();
    // The press does go through `reportCalendarButton`, but its tag has no text and falls back to
    // undefined, so no screen view may come of it.
    expect(screenView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar calendário' }));
    expect(calendarButton()).toBeOnTheScreen();
    expect(screen.queryByText('3ª Rodada')).toBeNull();
  });
});

describe('RoundRobin standings title', () => {
  it.each([
    ['summary', undefined],
    ['swiper', 'roundSwiper'],
  ])('is upper-cased in the %s layout when asked', (_layout, championshipLayout) => {
    render(
      <RoundRobin
        championshipInfo={league(2)}
        championshipLayout={championshipLayout}
        titleUppercase
      />,
    );
    expect(screen.getByText('CLASSIFICAÇÃO')).toBeOnTheScreen();
  });

  it('takes the flag from the screen parameters when the view is not given one', () => {
    // The smallest state the view reads: the route at `index` and its parameters.
    const navigation = {
      getState: () => ({ index: 0, routes: [{ params: { titleUppercase: true } }] }),
    };
    render(<RoundRobin championshipInfo={league(2)} navigation={navigation} />);
    expect(screen.getByText('CLASSIFICAÇÃO')).toBeOnTheScreen();
  });

  it('sums up the club line over the standings', () => {
    render(<RoundRobin championshipInfo={league(2)} />);
    expect(screen.getByLabelText('Resumo do campeonato')).toBeOnTheScreen();
    expect(screen.getByText('Classificação')).toBeOnTheScreen();
  });
});
