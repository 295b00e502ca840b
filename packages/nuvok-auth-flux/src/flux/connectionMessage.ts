import type { FlowError } from './types';

/** A step's failure as its message line shows it: "Falha na conexão" for a network error. */
export const connectionMessage = (error: FlowError | null | undefined): string => {
  const message = error?.message;
  if (typeof message !== 'string') return '';
  return message.trim().toLowerCase() === 'network error' ? 'Falha na conexão' : message;
};
