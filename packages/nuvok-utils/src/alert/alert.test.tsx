/*
 * Drives the browser's `showAlert` together with a rendered `AlertHost` and checks what the user
 * sees and which callbacks run. An alert travels from `showAlert` into the shared queue, the host
 * draws the queue's head, and a press or a close request removes it and lets the next one through.
 * The first alert also waits for the dialog's code, hence the asynchronous `open` helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost';
import { showAlert as browserAlert } from './showAlert.web';

// The queue belongs to the module and outlives a test; an alert left open, as in the last case,
// would otherwise stand ahead of the next test's own.
afterEach(() => act(() => alertQueue.clear()));

describe('showAlert in the browser', () => {
  // The dialog's code loads with the first alert; then it draws.
  const open = async (...args: Parameters<typeof browserAlert>) => {
    act(() => browserAlert(...args));
    // Waits for the title to be drawn, so `open` suits an alert that reaches the head of the
    // queue; one queued behind another would time out here.
    await screen.findByText(args[0]);
  };

  it('shows the title, the message and the buttons in the page; a button closes it, then runs', async () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    await open('Erro', 'Falha na conexão', [
      { text: 'Cancelar', style: 'cancel', onPress: cancel },
      // A retry that fails again shows its alert after this one has closed.
      { text: 'Tentar de novo', onPress: () => browserAlert('Erro', 'Falha outra vez') },
    ]);
    expect(screen.getByText('Erro')).toBeVisible();
    expect(screen.getByText('Falha na conexão')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // One press empties the queue and then runs the retry, which queues the new alert. Both have
    // the title "Erro", so the message tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(screen.queryByText('Falha na conexão')).toBeNull();
    expect(screen.getByText('Falha outra vez')).toBeVisible();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons an "OK" that closes it', async () => {
    render(<AlertHost />);
    await open('Atenção', 'Não foi possível abrir a Área do Sócio. Tente novamente.');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  it('shows alerts one at a time, in the order they came', async () => {
    render(<AlertHost />);
    await open('Primeiro');
    // Calls `browserAlert` directly, since "Segundo" must stay undrawn until "Primeiro" is closed.
    act(() => browserAlert('Segundo'));
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Segundo')).toBeVisible();
  });

  // Both rows pass an `onDismiss`, so the first also proves that a cancel button takes precedence:
  // the list must hold "Voltar" alone, without "dismissed".
  it.each([
    ['the cancel button', [{ text: 'Voltar', style: 'cancel' as const }], {}, 'Voltar'],
    ['the dismissal of a cancelable alert', [{ text: 'Sim' }], { cancelable: true }, 'dismissed'],
  ])('the back key (Escape) answers as %s', async (_case, buttons, options, expected) => {
    const answered: string[] = [];
    render(<AlertHost />);
    await open(
      'Sair?',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => answered.push(button.text) })),
      { ...options, onDismiss: () => answered.push('dismissed') },
    );
    // The modal has no text or role of its own to search by, so it is found by its `transparent`
    // prop; the event calls its `onRequestClose`.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(answered).toEqual([expected]);
    expect(screen.queryByText('Sair?')).toBeNull();
  });

  it('keeps an alert with neither a cancel button nor leave to cancel open on the back key', async () => {
    render(<AlertHost />);
    await open('Erro', 'Falha na conexão', [{ text: 'OK' }]);
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText('Erro')).toBeVisible();
  });
});
