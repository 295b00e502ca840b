import { getStyle } from 'nuvok-utils';

/** A theme style that has no default of its own: the element then keeps only its fixed layout. */
export const optionalStyle = <T>(key: string): T | undefined =>
  getStyle<T | undefined>(key, undefined);
