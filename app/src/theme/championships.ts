import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

/**
 * The championship styles that the start script reads: the kit's championship header. The kit's
 * standings table and group picker come with the packages' on-demand parts
 * (`buildChampionshipTables`), the championship screens' records with their chunk
 * (`buildChampionshipScreens`).
 */
export const buildChampionships = ({ normalizeSize }: ThemeEnvironment) => ({
  containerHeader: { backgroundColor: colors.secondary, paddingVertical: 8, paddingLeft: 20 },
  textHeader: { color: '#ffffff', fontSize: normalizeSize(13), fontWeight: 'bold' },
  logo: { width: 20, height: 20 },
});
