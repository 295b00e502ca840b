/*
 * Draws the settings screen over generated stored choices, one text per category key of the app's
 * configuration, and checks the switches it shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { ConfigurationScreen } from 'nuvok-common-components';
import { initUtils } from 'nuvok-utils';

import { AppConfig } from '../config';
import { storedText } from './arbitraries';
import { storeOnly } from './storedEntries';

// Thousands of generated cases: far longer than one ordinary test, most of all on a busy machine.
jest.setTimeout(240_000);

const categories = AppConfig.notifications;
const storedChoices = fc.record(Object.fromEntries(categories.map(({ key }) => [key, storedText])));

beforeAll(() => initUtils({ notifications: categories }));

describe('stored notification choices, whatever they hold', () => {
  it('draw the settings screen with one on-or-off switch per shown category', async () => {
    // Hidden categories get a stored text as well, but no switch may appear for them.
    const shown = categories.filter(({ hide }) => !hide).map(({ label }) => label);
    await fc.assert(
      fc.asyncProperty(storedChoices, async (stored) => {
        await storeOnly(stored);
        const { unmount } = render(<ConfigurationScreen registerTag={() => undefined} />);
        // Lets pending reads and the state updates they cause finish before the switches are
        // looked up.
        await act(async () => undefined);
        const switches = screen.getAllByRole('switch');
        expect(switches).toHaveLength(shown.length);
        for (const item of switches) expect(typeof item.props.value).toBe('boolean');
        // Looks at the configuration itself: the runs share it, so a stored text that got into
        // `checked` would carry over into later runs.
        expect(categories.every(({ checked }) => typeof checked === 'boolean')).toBe(true);
        unmount();
      }),
      { numRuns: 1500 },
    );
  });
});
