import { connectionMessage } from '../flux/connectionMessage';
import type { FlowError } from '../flux/types';

/**
 * The line under a view's field: the step's failure while one is set, else the invalid-input text
 * while `showInvalid` holds, else nothing.
 */
export const messageLine = (
  error: FlowError | null | undefined,
  invalidText: string,
  showInvalid: boolean,
  errorText: (error: FlowError) => string = connectionMessage,
): string => {
  if (error) return errorText(error);
  return showInvalid ? invalidText : '';
};
