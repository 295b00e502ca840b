import { showAlert } from '../alert';
import { onDemandCode } from './onDemandPart';
import { REQUEST_FAILED_MESSAGE, REQUEST_FAILED_TITLE } from './requestFailed';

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
        showAlert(REQUEST_FAILED_TITLE, REQUEST_FAILED_MESSAGE);
      },
    );
  };
};
