/*
 * Checks that the on-demand standings table waits for the app's trees as well as its own code. The
 * trees' first load fails, so the test goes through the retry button before the table appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { offerFailingOnceTrees } from 'test-support/onDemandParts';

import { OnDemandScoreboard } from './OnDemandScoreboard';

const groups = [
  {
    group: 'Grupo A',
    games: [
      {
        id: 1,
        name: 'Aldevar',
        position: '1',
        points: 9,
        games: 3,
        wins: 3,
        draws: 0,
        loses: 0,
        golsBalance: 5,
      },
    ],
  },
];

// The app's trees of the on-demand parts: here the points heading.
let load: jest.Mock;
beforeAll(() => {
  load = offerFailingOnceTrees({ texts: { championships: { scout: { first: 'PTS' } } } });
});

describe('the standings part and the app trees it reads', () => {
  it('draws with the trees that load with its code; a failed load offers the retry, which loads both', async () => {
    render(<OnDemandScoreboard dataSource={groups} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // 'PTS' comes from the loaded trees; the heading's built-in fallback is 'PG', so this text
    // proves the trees were in place when the table was drawn.
    expect(await screen.findByText('PTS')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
