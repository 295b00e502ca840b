export { genericCardPropsOf, isCardShown, linkWithToken } from './cardRules';
export { GenericCardWidget } from './GenericCardWidget';
export type * from './types';
