// The start path's entry: what the store needs at start-up, without the radio card.
export { radioActions, RadioActionTypes, radioSlices, playRadio, stopRadio } from './radioState';
export type { PlayRadioAction, RadioState } from './radioState';
