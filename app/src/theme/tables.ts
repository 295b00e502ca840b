import type { ThemeEnvironment } from './environment';

export const buildTables = ({ normalizeSize }: ThemeEnvironment) => ({
  championshipTitle: {
    // The match cell's darker grey: the lighter one read at 2.8:1 on white.
    color: 'rgba(108,108,108,1)',
    fontSize: normalizeSize(12),
    letterSpacing: -0.4,
  },
  navArrowColor: 'rgba(166,0,0,1)',
});
