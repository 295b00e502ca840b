import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

// The club's values in the primary colour, the opponent's in secondaryVar1.
const buildStatistics = ({ normalizeSize }: ThemeEnvironment) => {
  const value = { fontSize: normalizeSize(11), fontWeight: 'bold' };
  const percentage = { fontSize: normalizeSize(12), fontWeight: 'bold' };
  return {
    sectionImage: { width: 29, height: 35, tintColor: colors.primary, resizeMode: 'contain' },
    sectionTitle: {
      fontSize: normalizeSize(12),
      fontWeight: 'bold',
      color: colors.primary,
      textAlign: 'center',
    },
    titleBar: { height: 21, justifyContent: 'center' },
    barRemaining: { backgroundColor: '#f5f5f5' },
    barMain: { backgroundColor: colors.primary },
    itemTitle: { fontSize: normalizeSize(10), color: colors.primary, textAlign: 'center' },
    ballPossessionImage: { width: 36, height: 36, tintColor: colors.primary },
    percentageMain: { ...percentage, color: colors.primary },
    ballPossessionContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 46,
      marginVertical: 16,
    },
    sectionHeaderContainer: { alignItems: 'center', paddingVertical: 12 },
    itemContainer: { marginHorizontal: 46, marginBottom: 12 },
    leftBarContainer: { height: 4, flex: 1, flexDirection: 'row' },
    barsContainer: { flexDirection: 'row', alignItems: 'center' },
    valueMain: { ...value, color: colors.primary },
    leftItemBar: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
    totalValueMain: { ...value, color: '#ffffff' },
    circularProgress: { mainColor: colors.primary, altColor: '#d5d8dd' },
    valueSecondary: { ...value, color: colors.secondaryVar1 },
    percentageSecondary: { ...percentage, color: colors.secondaryVar1, textAlign: 'right' },
  };
};

// A row of the minute-by-minute list; a goal of the club's own team is a red row.
const buildItem = ({ normalizeSize }: ThemeEnvironment) => {
  const period = {
    fontSize: normalizeSize(14),
    fontWeight: 'bold',
    width: normalizeSize(24),
  };
  const card = { width: 20, height: 20, borderRadius: 6 };
  return {
    container: {
      flexDirection: 'row',
      backgroundColor: 'white',
      borderBottomWidth: 1,
      borderBottomColor: '#d8d8d8',
      padding: 8,
    },
    periodText: { ...period, color: colors.primaryVar1 },
    descriptionText: { fontSize: normalizeSize(11), color: colors.secondary, flex: 1 },
    yellowCard: { ...card, backgroundColor: '#f8e81c' },
    redCard: { ...card, backgroundColor: '#d0011b' },
    containerGoal: { flexDirection: 'row', backgroundColor: colors.primary, padding: 8 },
    periodTextTeam: { ...period, color: '#FFFFFF' },
    descriptionTextTeam: {
      fontSize: normalizeSize(11),
      fontWeight: 'bold',
      color: '#FFFFFF',
      flex: 1,
    },
  };
};

export const buildLiveGame = (env: ThemeEnvironment) => ({
  containerGoalColor: 'rgba(181,0,22,1)',
  indicator: { backgroundColor: colors.primary },
  tabbar: { backgroundColor: '#f7f7f7' },
  label: {
    fontFamily: 'Arial',
    fontSize: env.normalizeSize(11),
    fontWeight: 'bold',
    color: colors.primary,
  },
  statistics: buildStatistics(env),
  lineup: {
    substituteName: { fontSize: env.normalizeSize(11), color: 'rgb(161,161,162)' },
    substitutePosition: { fontSize: env.normalizeSize(8), color: 'rgb(161, 161, 162)' },
  },
  item: buildItem(env),
});
