/*
 * Checks that a page on demand and the theme trees it reads load as one step, so that a failure of
 * the trees shows the card's retry and not a page in default colours. The trees offered here fail
 * on their first load only.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, startFootballServer } from 'test-support/footballServer';
import { offerFailingOnceTrees } from 'test-support/onDemandParts';
import { widgetGame } from '../testGames';
import { renderWithGame, untilLoaded } from '../testSupport';
import { CalendarWidget } from './CalendarWidget';

const server = startFootballServer();
beforeEach(() => answerEndpoints(server, { 'calendar/widget': [widgetGame(9001)] }));

// The app's trees of the on-demand parts: here one colour of the pages.
let load: jest.Mock;
beforeAll(() => {
  load = offerFailingOnceTrees({ styles: { widget: { calendar: { textColor: 'rgb(1, 2, 3)' } } } });
});

describe('the calendar card pages and the app trees they read', () => {
  it('draw with the trees that load with them; a failed load offers the retry, which loads both', async () => {
    // Layout 0 is used because its texts take their colour from textColor.
    renderWithGame(
      <CalendarWidget calendarAction={jest.fn()} moreCalendarAction={jest.fn()} layout={0} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await untilLoaded();
    fireEvent(screen.getByTestId('calendar-card'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 200 } },
    });
    // Without the trees this text would have the default, rgb(62,62,62).
    expect(screen.getByText('CAMPEONATO BRASILEIRO')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    // One call for the failed load and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
