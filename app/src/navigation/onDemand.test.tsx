/*
 * Checks that a screen whose code failed to load can be recovered with the error view's retry
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenBoundary } from 'nuvok-utils';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

afterEach(() => jest.restoreAllMocks());

describe('onDemand', () => {
  it("fetches a screen's code again on the retry after a failed load", async () => {
    // The failure is deliberate, so its console output is silenced; `afterEach` restores the
    // console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Article: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue({ Article: () => <Text>Gol no fim</Text> });
    const Article = onDemand(load, 'Article');
    render(
      <ScreenBoundary>
        <Article />
      </ScreenBoundary>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Gol no fim')).toBeVisible();
    // One failed call plus one retry. Had the rejected load been kept, the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
