import { showAlert } from '../alert';
import { onDemandCode } from './onDemandPart';

// The app's message for an opening that could not start.
const PRESS_FAILED_TITLE = 'Ocorreu um erro inesperado durante sua solicitação';
const PRESS_FAILED_MESSAGE = 'Por favor tente novamente em alguns instantes';

/**
 * What a press does, with code that loads on the first press: the press completes once the code is
 * here; presses while it loads are dropped (one press opens once); a failed load says so and the
 * next press fetches it again.
 */
export const onDemandPress = <T>(load: () => Promise<T>) => {
  const code = onDemandCode(load);
  let waiting = false;
  return (press: (code: T) => void): void => {
    const loaded = code.current();
    if (loaded !== undefined) {
      press(loaded);
      return;
    }
    if (waiting) return;
    waiting = true;
    code.ready().then(
      (ready) => {
        waiting = false;
        press(ready);
      },
      () => {
        waiting = false;
        showAlert(PRESS_FAILED_TITLE, PRESS_FAILED_MESSAGE);
      },
    );
  };
};
