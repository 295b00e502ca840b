/*
 * Checks when the dialog's module is fetched and what happens when that fails. The module is
 * replaced by a factory that records each load and throws while `mockOffline` is set; the host
 * then hands the alert to the browser's `alert` or `confirm`, both replaced by mocks. The order of
 * the cases matters: `AlertHost` keeps a loaded dialog for the life of the module, so the failing
 * loads must come before the one that succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost';
import { showAlert } from './showAlert.web';

// The dialog's module, as the browser fetches it: counted, and failing while `mockOffline` holds.
const mockLoads: string[] = [];
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * whose names begin with "mock", so the prefix has to stay.
 */
let mockOffline = false;
// A factory that throws leaves no module behind, so the next import runs it again; the retry in
// the last case depends on this.
jest.mock('./AlertDialog', () => {
  mockLoads.push('AlertDialog');
  if (mockOffline) throw new Error('Loading chunk AlertDialog failed');
  return jest.requireActual('./AlertDialog');
});

const browserAlert = jest.fn();
const browserConfirm = jest.fn();
Object.assign(globalThis, { alert: browserAlert, confirm: browserConfirm });

/**
 * Gives the pending import and the handlers behind it a turn of the event loop, inside `act` so
 * that the state they change is rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => act(() => alertQueue.clear()));

// In this order: the first case is the start, before any alert.
describe('the alert dialog, loaded with the first alert', () => {
  it('loads and draws nothing until an alert is asked for', async () => {
    const view = render(<AlertHost />);
    await settle();
    expect(mockLoads).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    [
      'a single button: the browser alert, then the button',
      [{ text: 'OK', onPress: 'ok' }],
      true,
      browserAlert,
      ['ok'],
    ],
    [
      'a cancel button, answered "OK": the other button',
      [
        { text: 'Cancelar', style: 'cancel' as const, onPress: 'cancel' },
        { text: 'Remover', onPress: 'remove' },
      ],
      true,
      browserConfirm,
      ['remove'],
    ],
    [
      'a cancel button, answered "Cancel": the cancel button',
      [
        { text: 'Remover', onPress: 'remove' },
        { text: 'Cancelar', style: 'cancel' as const, onPress: 'cancel' },
      ],
      false,
      browserConfirm,
      ['cancel'],
    ],
  ])(
    'shows an alert in the browser when its dialog cannot load: %s',
    async (_case, buttons, confirmed, asked, pressed) => {
      // No row leaves a loaded dialog behind, so each meets the failure afresh. The table names
      // its callbacks by strings, which become functions that record that name.
      mockOffline = true;
      browserConfirm.mockReturnValue(confirmed);
      const answered: string[] = [];
      render(<AlertHost />);
      act(() =>
        showAlert(
          'Erro',
          'Falha na conexão',
          buttons.map(({ onPress, ...button }) => ({
            ...button,
            onPress: () => answered.push(onPress),
          })),
        ),
      );
      await settle();
      expect(answered).toEqual(pressed);
      expect(asked).toHaveBeenCalledWith('Erro\n\nFalha na conexão');
      // The browser's answer must also take the alert out of the queue, or it would block those
      // after it.
      expect(alertQueue.current()).toBeUndefined();
      // Clears the recorded calls, so the next row's check cannot pass on a call made by this one.
      browserAlert.mockClear();
      browserConfirm.mockClear();
    },
  );

  it('tries again with the next alert, and draws it in the page once the dialog loads', async () => {
    mockOffline = true;
    // The connection is back while the first alert is read.
    browserAlert.mockImplementationOnce(() => {
      mockOffline = false;
    });
    render(<AlertHost />);
    // Both alerts are queued before the load fails. Answering "Primeiro" in the browser ends the
    // offline state and closes it; "Segundo" then becomes the head, which makes the host import
    // the dialog again, this time with success.
    act(() => {
      showAlert('Primeiro');
      showAlert('Segundo');
    });
    expect(await screen.findByText('Segundo')).toBeVisible();
    expect(browserAlert).toHaveBeenCalledWith('Primeiro');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(alertQueue.current()).toBeUndefined();
  });
});
