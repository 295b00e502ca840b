import type { ThemeEnvironment } from './environment';

export const buildTables = ({ normalizeSize }: ThemeEnvironment) => ({
  championshipTitle: {
    color: 'rgba(155,155,155,1)',
    fontSize: normalizeSize(12),
    letterSpacing: -0.4,
  },
  navArrowColor: 'rgba(166,0,0,1)',
});
