import type { StreamingData } from 'nuvok-common-components';

const part = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The address the stream player is given: the stream's address with its access values in the
 * query, each encoded so that no value can add or change a query field. Without access values
 * there is no address to play.
 */
export const streamAddress = (source?: string, streamingData?: StreamingData): string | null => {
  if (!source || !streamingData) return null;
  const { timestamp, token, clientId } = streamingData;
  return `${source}?timestamp=${part(timestamp)}&token=${part(token)}&clientId=${part(clientId)}`;
};
