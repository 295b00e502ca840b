/*
 * Covers the table of humanised texts and the rules for when an error opens an alert.
 * `Alert.alert` is replaced by a mock, so an alert counts as open until the test itself calls its
 * button's handler.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { ErrorAlert, humanizeText } from './ErrorAlert';

describe('humanizeText', () => {
  // Texts must match whole: a timeout of 10000ms is translated, one of 5000ms passes unchanged.
  it.each([
    ['Network Error', 'Falha na conexão'],
    ['timeout of 10000ms exceeded', 'Falha na conexão'],
    ['Request failed with status code 500', 'Falha na conexão'],
    ['Nenhuma solicitação de ativação encontrada.', 'Código Inválido'],
    ['Request failed with status code 404', 'Request failed with status code 404'],
    ['timeout of 5000ms exceeded', 'timeout of 5000ms exceeded'],
    ['', ''],
  ])('gives %j as %j', (text, human) => {
    expect(humanizeText(text)).toBe(human);
    expect(ErrorAlert.humanizeText(text)).toBe(human);
  });
});

describe('ErrorAlert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterEach(() => alert.mockClear());

  const pressOk = () => {
    // Takes the latest alert's third argument, its button list, whose first entry is OK.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    buttons[0].onPress?.();
  };

  it('shows an error it is created with at once, under its humanised text', () => {
    render(<ErrorAlert error={{ message: 'Network Error' }} />);
    expect(alert).toHaveBeenCalledWith(
      'Falha na conexão',
      '',
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
  });

  it('opens no second alert for the same error record', () => {
    const error = { message: 'Erro A' };
    // Rendering without an error first uses up the creation step, so the error below arrives as a
    // later one.
    const view = render(<ErrorAlert />);
    view.rerender(<ErrorAlert error={error} />);
    view.rerender(<ErrorAlert error={error} />);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('drops a new error while an alert it opened is up, and shows one after it is closed', () => {
    const view = render(<ErrorAlert />);
    view.rerender(<ErrorAlert error={{ message: 'Erro A' }} />);
    // This error is not queued: after the close only 'Erro C' follows 'Erro A'.
    view.rerender(<ErrorAlert error={{ message: 'Erro B' }} />);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Erro A']);

    pressOk();
    view.rerender(<ErrorAlert error={{ message: 'Erro C' }} />);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Erro A', 'Erro C']);
  });
});
