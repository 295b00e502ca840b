import { RadioStreamManager } from 'platform';

export { radioActions, RadioActionTypes, radioSlices, playRadio, stopRadio } from './radioState';
export type { PlayRadioAction, RadioState } from './radioState';
export { RadioWidget } from './RadioWidget';
export type { RadioAdProps, RadioWidgetProps } from './RadioWidget';

/** The platform's radio player itself. */
export const RadioPlayer = RadioStreamManager;
