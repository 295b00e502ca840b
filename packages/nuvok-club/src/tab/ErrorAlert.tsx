import { useEffect, useRef } from 'react';

import { showAlert } from 'nuvok-utils';

/** A failure as the HTTP clients hand it on. */
export type AlertedError = { message?: string };

// The HTTP client's texts for no connection, no answer within 10 s and a server error, and the
// account service's text for an SMS code it does not know.
const HUMAN_TEXTS: ReadonlyMap<string, string> = new Map([
  ['Network Error', 'Falha na conexão'],
  ['timeout of 10000ms exceeded', 'Falha na conexão'],
  ['Request failed with status code 500', 'Falha na conexão'],
  ['Nenhuma solicitação de ativação encontrada.', 'Código Inválido'],
]);

/** A failure's text as the user reads it; texts it does not know pass unchanged. */
export const humanizeText = (text: string): string => HUMAN_TEXTS.get(text) ?? text;

export type ErrorAlertProps = { error?: AlertedError };

/**
 * Shows a failure in a system alert under its humanised text, and draws nothing. An error given
 * when it is created shows at once; a new error given later shows unless an alert opened that
 * way is still up, in which case it is dropped.
 */
export function ErrorAlert({ error }: ErrorAlertProps) {
  const open = useRef(false);
  const lastError = useRef<AlertedError | undefined>(undefined);
  const created = useRef(false);

  useEffect(() => {
    const showError = (shown: AlertedError) => {
      lastError.current = shown;
      const close = () => {
        open.current = false;
      };
      showAlert(humanizeText(String(shown.message ?? '')), '', [{ text: 'OK', onPress: close }], {
        onDismiss: close,
      });
    };
    if (!created.current) {
      created.current = true;
      if (error) showError(error);
      return;
    }
    if (error && error !== lastError.current && !open.current) {
      showError(error);
      open.current = true;
    }
  }, [error]);

  return null;
}

ErrorAlert.humanizeText = humanizeText;
