export { genericCardPropsOf, isCardShown } from './cardRules';
export { linkWithToken } from './targetLinks';
export { GenericCardWidget } from './GenericCardWidget';
export type * from './types';
