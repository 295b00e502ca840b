/*
 * Presses a card and unmounts it before the code that the press loads can arrive, then checks that
 * the navigator was never called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';

import { genericCardPropsOf } from './cardRules';
import { GenericCardWidget } from './GenericCardWidget';

beforeAll(() => initUtils({ clubWebHosts: ['socio.aldevar.example'] }));

// In a file of its own: the code a press runs must still be on its way.
it('a card gone before the code of its press came opens nothing', async () => {
  const props = genericCardPropsOf({
    type: 'cardgeneric',
    header: { text: 'Matchday' },
    component: { uriImage: 'https://static.aldevar.example/card.png', height: 120 },
    navigate: { type: 'webview', params: { link: 'https://socio.aldevar.example/matchday' } },
  });
  // The mapper returns null for an entry without a header or a body target; the throw also narrows
  // the type for the spread below.
  if (!props) throw new Error('the entry maps to no card');
  const navigate = jest.fn();
  const view = render(<GenericCardWidget {...props} navigate={navigate} />);
  fireEvent.press(screen.getByRole('button', { name: 'Matchday' }));
  view.unmount();
  // Waiting for the same module gives the pending press its chance to run. Checked any earlier,
  // the navigator would be untouched merely because nothing had loaded yet.
  await act(async () => {
    await import('./targetOpening');
  });
  expect(navigate).not.toHaveBeenCalled();
});
