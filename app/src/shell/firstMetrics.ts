import type { Metrics } from 'react-native-safe-area-context';

/** Phones draw once the safe-area provider has its native measures, as before. */
export const firstMetrics = (): Metrics | undefined => undefined;
