/*
 * Checks how a code's text is classified and what the reader screen does with each answer. The
 * first group calls `readQrCode` directly on a table of texts. The second renders the screen with
 * a button in place of the camera: `read` stores the text in `mockCode`, and a press hands it to
 * `onRead`. `Alert.alert` is replaced too, so the tests take its buttons from the recorded call
 * and press them by label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaymentManager } from 'platform';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { readQrCode } from './qrPayload';
import type { QrCodeScannerProps } from './QrCodeScanner';
import { QrReaderScreen } from './QrReaderScreen';

// Focus is reduced to mounting: the effect runs after the first render and again only if its
// callback changes. Leaving the screen and coming back is not simulated.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// The camera stands in as a button that reads the code given to it, and says whether it reads.
let mockCode = '';
// Like the real scanner, it passes nothing on while `reactivate` is false. Jest lifts this factory
// above the imports and lets it use outer variables only when their names begin with `mock`, hence
// `mockCode` and the `requireActual` inside.
jest.mock('./QrCodeScanner', () => {
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
  return {
    QrCodeScanner: ({ onRead, reactivate }: QrCodeScannerProps) => (
      <Button accessibilityRole="button" onPress={() => reactivate && onRead({ data: mockCode })}>
        <Label>{reactivate ? 'lendo' : 'parado'}</Label>
      </Button>
    ),
  };
});

const json = (value: unknown) => JSON.stringify(value);

describe('reading a code', () => {
  // Each row gives a title, the text and the expected action. In the LiveGame row `id` 9002 is
  // kept, `radioUrl` is dropped because it is no web address, and `flow` because the route does
  // not list it. "toString" is among the refused names because plain objects inherit it: only a
  // lookup of own keys turns it away. The web link keeps its capitals, but its host is expected in
  // lower case.
  it.each([
    ['a text that is not JSON', 'PIX-123', { kind: 'payment', text: 'PIX-123' }],
    ['the JSON null', 'null', { kind: 'payment', text: 'null' }],
    ['a bare number', '12345', { kind: 'unknown' }],
    ['another type', json({ type: 'pay' }), { kind: 'unknown' }],
    [
      'an allowed screen, with only the parameters it takes',
      json({ type: 'navigate', screen: 'LiveGame', id: 9002, radioUrl: 'javascript:x', flow: {} }),
      { kind: 'navigate', name: 'LiveGame', params: { id: 9002 } },
    ],
    [
      'a flag given as text or as truth value',
      json({ type: 'navigate', screen: 'Championships', hideShield: 'true', layout: 'other' }),
      { kind: 'navigate', name: 'Championships', params: { hideShield: true } },
    ],
    [
      'a screen without parameters',
      json({ type: 'navigate', screen: 'Embaixadinha', onFinish: 'x' }),
      { kind: 'navigate', name: 'Embaixadinha', params: undefined },
    ],
    ...[
      'ProfileScreen',
      'Membership',
      'CheckinFlux',
      'Voting',
      'ProfileFlux',
      'toString',
      'Nada',
    ].map((screenName) => [
      `a screen off the list (${screenName})`,
      json({ type: 'navigate', screen: screenName, user: { token: 't' } }),
      { kind: 'refused', reason: 'route' },
    ]),
    [
      'a web link',
      json({ type: 'deeplink', link: 'https://Loja.Aldevar.example/camisa' }),
      {
        kind: 'deeplink',
        link: 'https://Loja.Aldevar.example/camisa',
        host: 'loja.aldevar.example',
      },
    ],
    ...['javascript:alert(1)', 'aldevar://profile', 'file:///etc/passwd', 42].map((link) => [
      `a link of another kind (${String(link)})`,
      json({ type: 'deeplink', link }),
      { kind: 'refused', reason: 'link' },
    ]),
  ] as [string, string, object][])('%s', (_, text, action) => {
    // `toEqual` treats a key holding undefined like a missing key, so the row without parameters
    // passes either way.
    expect(readQrCode(text)).toEqual(action);
  });
});

describe('QrReaderScreen', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  let alert: jest.SpyInstance;
  const buttonsOfLastAlert = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
  // A label that is not there presses nothing; the test then fails at its next check that the
  // reader shows "lendo".
  const press = (text: string) =>
    act(() =>
      buttonsOfLastAlert()
        .find((button) => button.text === text)
        ?.onPress?.(),
    );

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Spying on a method that is already spied returns the same spy with its old calls. Clearing
    // them makes `calls[0]` this test's first alert.
    alert.mockClear();
    navigation.navigate.mockClear();
    navigation.goBack.mockClear();
  });

  const read = async (text: string) => {
    mockCode = text;
    render(<QrReaderScreen navigation={navigation} />);
    // The async `act` also lets the promise callbacks of `handleQR` run, so the outcome can be
    // checked as soon as `read` returns.
    await act(async () => fireEvent.press(screen.getByRole('button')));
  };

  it('opens an allowed screen with its checked parameters and stops reading', async () => {
    await read(json({ type: 'navigate', screen: 'Detail', id: 'n1', extra: 'x' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Detail', { id: 'n1' });
    // Still stopped: after a navigation only the focus effect reads again, and nothing brings the
    // focus back in this test.
    expect(screen.getByText('parado')).toBeVisible();
  });

  it('goes back when the payment module handles the code', async () => {
    jest.spyOn(PaymentManager, 'handleQR').mockResolvedValueOnce({ kind: 'ok' });
    await read('PAGAMENTO-1');
    expect(PaymentManager.handleQR).toHaveBeenCalledWith('PAGAMENTO-1');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts once when the payment module cannot handle the code, reading again only after OK', async () => {
    jest
      .spyOn(PaymentManager, 'handleQR')
      .mockResolvedValueOnce({ kind: 'failed', message: 'indisponível' });
    await read('PAGAMENTO-2');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Atenção',
      'Esta operação ainda não está disponível',
    ]);
    expect(screen.getByText('parado')).toBeVisible();
    press('OK');
    expect(screen.getByText('lendo')).toBeVisible();
  });

  it.each([
    ['a code of unknown type', json({ type: 'pay' }), 'Código não reconhecido.'],
    [
      'a code naming the profile',
      json({ type: 'navigate', screen: 'ProfileScreen' }),
      'Este código não pode ser aberto pelo app.',
    ],
    [
      'a link that is no web page',
      json({ type: 'deeplink', link: 'intent://pay' }),
      'Este código traz um link que não pode ser aberto.',
    ],
  ])('says so for %s and reads again after OK', async (_, text, message) => {
    await read(text);
    expect(alert.mock.calls[0][1]).toBe(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('OK');
    expect(screen.getByText('lendo')).toBeVisible();
  });

  // The replaced alert presses nothing by itself, so "Cancelar" is the only handler run and no
  // link is opened.
  it('asks before opening a web link, naming its host', async () => {
    await read(json({ type: 'deeplink', link: 'https://ingressos.aldevar.example/jogo' }));
    expect(alert.mock.calls[0][1]).toBe(
      'Este código leva para ingressos.aldevar.example. Deseja abrir?',
    );
    press('Cancelar');
    expect(screen.getByText('lendo')).toBeVisible();
  });
});
