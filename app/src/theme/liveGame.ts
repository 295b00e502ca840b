import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

// Each record repeats the statistics view's own look with the club's colours: its values in the
// primary colour, the opponent's in secondaryVar1.
const buildStatistics = ({ normalizeSize }: ThemeEnvironment) => {
  const text = (fontSize: number, color: string) => ({
    fontFamily: 'Arial',
    fontSize: normalizeSize(fontSize),
    fontWeight: 'bold',
    color,
  });
  return {
    sectionImage: {
      width: 29,
      height: 35,
      resizeMode: 'contain',
      marginHorizontal: 12,
      tintColor: colors.primary,
    },
    sectionTitle: {
      ...text(12, colors.primary),
      textAlign: 'center',
      marginTop: 26,
      marginBottom: 13,
    },
    titleBar: { height: 21 },
    barRemaining: { backgroundColor: '#f5f5f5' },
    barMain: { backgroundColor: colors.primary },
    itemTitle: {
      fontFamily: 'Arial',
      fontSize: normalizeSize(10),
      color: colors.primary,
      textAlign: 'center',
      marginBottom: 7,
    },
    ballPossessionImage: {
      width: 36,
      height: 36,
      resizeMode: 'contain',
      tintColor: colors.primary,
    },
    percentageMain: { ...text(12, colors.primary), marginHorizontal: 10 },
    ballPossessionContainer: { marginBottom: 17 },
    sectionHeaderContainer: { marginBottom: 22 },
    itemContainer: { marginHorizontal: 46 },
    leftBarContainer: { height: 4, marginRight: 2 },
    barsContainer: { marginBottom: 11 },
    valueMain: text(11, colors.primary),
    leftItemBar: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
    totalValueMain: { ...text(11, '#ffffff'), textAlign: 'center' },
    circularProgress: { mainColor: colors.primary, altColor: '#d5d8dd' },
    valueSecondary: text(11, colors.secondaryVar1),
    percentageSecondary: {
      ...text(12, colors.secondaryVar1),
      textAlign: 'right',
      marginHorizontal: 10,
    },
  };
};

// A row of the minute-by-minute list; a goal of the club's own team is a red row.
const buildItem = ({ normalizeSize }: ThemeEnvironment) => {
  const period = (color: string) => ({
    fontFamily: 'Arial',
    fontSize: normalizeSize(14),
    fontWeight: 'bold',
    color,
    width: normalizeSize(24),
    margin: 4,
    marginRight: 10,
    letterSpacing: -0.36,
  });
  const description = { fontFamily: 'Arial', fontSize: normalizeSize(11), marginHorizontal: 5 };
  const card = { width: 20, height: 20, borderRadius: 6 };
  return {
    container: {
      padding: 8,
      backgroundColor: 'white',
      borderBottomWidth: 1,
      borderBottomColor: '#d8d8d8',
    },
    periodText: period(colors.primaryVar1),
    descriptionText: {
      ...description,
      fontWeight: 'normal',
      textAlign: 'left',
      // The palette's darker grey: the lighter one reads at 4.4:1 on the white rows.
      color: colors.secondaryVar1,
    },
    yellowCard: { ...card, backgroundColor: '#f8e81c' },
    redCard: { ...card, backgroundColor: '#d0011b' },
    containerGoal: { padding: 8, backgroundColor: colors.primary },
    periodTextTeam: period('#FFFFFF'),
    descriptionTextTeam: { ...description, fontWeight: 'bold', color: '#FFFFFF' },
  };
};

export const buildLiveGame = (env: ThemeEnvironment) => ({
  containerGoalColor: 'rgba(181,0,22,1)',
  indicator: { backgroundColor: colors.primary },
  tabbar: { backgroundColor: '#f7f7f7' },
  // The tab titles read at 12, as every other text of the game's screen.
  label: {
    fontFamily: 'Arial',
    fontSize: env.normalizeSize(12),
    fontWeight: 'bold',
    color: colors.primary,
    paddingVertical: 10,
  },
  statistics: buildStatistics(env),
  // The substitutes' grey is dark enough to read on white (4.5:1).
  lineup: {
    substituteName: {
      fontFamily: 'Arial',
      fontSize: env.normalizeSize(11),
      color: 'rgb(113, 113, 114)',
    },
    substitutePosition: {
      fontFamily: 'Arial',
      fontSize: env.normalizeSize(8),
      color: 'rgb(113, 113, 114)',
    },
  },
  item: buildItem(env),
});
