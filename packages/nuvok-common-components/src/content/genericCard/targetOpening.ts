// What a card's press runs, in one chunk that comes with the first press.
export { openTarget } from './openTarget';
export { createSignInStep } from './signInStep';
