import { LoadOverlay, useCloseOnRedraw } from 'nuvok-utils';
import type { LoadOverlayLabels } from 'nuvok-utils';

const loader = require('./loader-aldevar.png');

const labels: LoadOverlayLabels = {
  modal: 'loadScreenModal',
  container: 'loadScreenContainer',
  animatedView: 'loadScreenAnimatedView',
  image: 'loadScreenImage',
  text: 'loadScreenText',
};

export interface AppLoadScreenProps {
  /** Called each time the parent draws the overlay again while it stays mounted. */
  onClose?: () => void;
}

/** The app's loading overlay: the club's own loader picture in its own colours, always "Aguarde...". */
export function AppLoadScreen(props: AppLoadScreenProps) {
  useCloseOnRedraw(props, props.onClose);
  return <LoadOverlay image={loader} text="Aguarde..." labels={labels} />;
}
