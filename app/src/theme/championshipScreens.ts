/*
 * Builds the championship screens' styles for one device. The exported builder hands the same
 * environment to a helper for each part and joins the results into one flat record, some parts
 * under a key of their own and others spread at the top level. Font sizes go through normalizeSize
 * while most box measures stay fixed, and colours come from the palette or are written out.
 */
import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

/**
 * Shared by tabList and tabbar, so the two bars change colour together.
 */
const tabGrey = 'rgb(240,243,245)';

/**
 * The keys returned here land directly among the championships styles, so the inner tabbar is
 * reached as championships.tabbar.tabbar.
 */
const buildTabBars = ({ normalizeSize }: ThemeEnvironment) => {
  // Base for three labels: tabList adds a font family, tabbar uses it as it is, and subTabbar puts
  // white over its colour. The override has to follow the spread to win. At a factor of 1.15 the
  // size of 11 becomes 12.65.
  const label = {
    fontSize: normalizeSize(11),
    fontWeight: 'bold',
    color: colors.secondaryVar1,
  };
  return {
    tabList: {
      tab: { paddingVertical: 4 },
      indicator: { backgroundColor: colors.primaryVar1 },
      tabbar: { backgroundColor: tabGrey },
      label: { ...label, fontFamily: 'Arial' },
    },
    tabbar: {
      tabbar: { backgroundColor: tabGrey, padding: 9 },
      tab: { padding: 3 },
      label,
      indicator: { backgroundColor: colors.primaryVar1 },
      backgroundColor: tabGrey,
    },
    subTabbar: {
      tabbar: { backgroundColor: colors.primaryVar2, padding: 2 },
      tab: { padding: 2 },
      label: { ...label, color: '#fff' },
      indicator: { backgroundColor: '#fff' },
    },
    tab: { padding: 4 },
    label: { color: colors.secondaryVar2 },
    indicator: { backgroundColor: '#4d4d4f' },
  };
};

// Read member by member by the summary header: the club's two knockout legs, or its group line.
const buildHeader = ({ normalizeSize }: ThemeEnvironment) => {
  const gameDate = {
    fontSize: normalizeSize(10),
    fontWeight: 'bold',
    color: colors.secondaryVar1,
  };
  // Spread into the four group texts, which then differ only in size and weight.
  const white = { color: 'white' };
  // Both legs have flex 1 and so share the row evenly. Their inner margins of 4 add up to a gap of
  // 8, the same as the row's padding at each edge, so these three numbers should change together.
  return {
    knockoutStyle: {
      container: { backgroundColor: colors.primary, paddingVertical: 8 },
      phase: {
        fontFamily: 'Arial',
        fontSize: normalizeSize(20),
        fontWeight: 'bold',
        color: 'white',
        textAlign: 'center',
      },
      // The leg boxes keep clear of the screen's edges.
      gamesContainer: {
        backgroundColor: colors.primary,
        flexDirection: 'row',
        paddingHorizontal: 8,
      },
      firstGameContainer: { flex: 1, flexDirection: 'row', marginRight: 4 },
      gameTextContainer: {
        backgroundColor: 'rgb(255, 255, 255)',
        borderRightWidth: 1,
        borderRightColor: colors.primary,
        justifyContent: 'center',
        paddingHorizontal: 8,
      },
      gameText: { fontSize: normalizeSize(10), fontWeight: 'bold', color: colors.primary },
      gameDateContainer: {
        flex: 1,
        backgroundColor: 'rgb(245, 245, 245)',
        alignItems: 'center',
        paddingVertical: 4,
      },
      gameDate,
      gameTime: { fontSize: normalizeSize(10), color: colors.secondaryVar1 },
      secondGameContainer: { flex: 1, flexDirection: 'row', marginLeft: 4 },
    },
    groupsStyle: {
      container: {
        backgroundColor: colors.primary,
        paddingVertical: 8,
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
      numberHighlight: { ...white, fontSize: normalizeSize(38), fontWeight: 'bold' },
      textHighlight: { ...white, fontSize: normalizeSize(12) },
      subNumber: { ...white, fontSize: normalizeSize(16), fontWeight: 'bold' },
      subText: { ...white, fontSize: normalizeSize(10) },
    },
  };
};

/**
 * Spacing and text scale with the device but the two icons do not: at 1.15 the detail margin grows
 * from 15 to 17.25, while the close icon stays 14 × 14.
 */
const buildCalendarModal = ({ normalizeSize }: ThemeEnvironment) => ({
  closeContainer: { alignItems: 'flex-end', paddingTop: normalizeSize(5) },
  imgClose: { width: 14, height: 14, tintColor: colors.primary },
  title: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(16),
    color: colors.primary,
    textAlign: 'center',
  },
  detailContainer: { marginVertical: normalizeSize(15) },
  textDetail: { fontSize: normalizeSize(12), color: colors.secondaryVar1, textAlign: 'center' },
  imgArrow: { width: 8, height: 14, tintColor: colors.primary },
});

// A date block of the old round list; no component reads these any more.
const buildUnusedDates = () => {
  const dateBox = { width: 58, alignItems: 'center', justifyContent: 'center' };
  const grey = { color: '#4a4a4a' };
  const white = { color: '#ffffff' };
  return {
    containerDate: { ...dateBox, backgroundColor: '#EEEEEE' },
    ownContainerDate: { ...dateBox, backgroundColor: colors.primary },
    day: grey,
    homeDay: white,
    month: grey,
    homeMonth: white,
    year: grey,
    homeYear: white,
    sectionListHeader: { backgroundColor: colors.secondaryVar2 },
    sectionListHeaderText: { color: 'white' },
  };
};

/**
 * The championship screens' part of the `championships` styles (tab bars, summary header, round
 * calendar), registered beside the start's part when their chunk loads.
 */
export const buildChampionshipScreens = (env: ThemeEnvironment) => {
  const sectionText = {
    fontSize: env.normalizeSize(11),
    fontWeight: 'bold',
    color: colors.secondaryVar1,
  };
  // The spreads put their keys beside header and calendarModal, and a later key replaces an
  // earlier one of the same name without any error. A new name in one helper must therefore not
  // repeat one used in another.
  return {
    ...buildTabBars(env),
    header: buildHeader(env),
    calendarModal: buildCalendarModal(env),
    // Read by no component; their grey is written out rather than taken from the palette.
    textHeaderSection: { ...sectionText, color: 'rgb(182,181,181)' },
    scout: { ...sectionText, color: 'rgb(182,181,181)', textAlign: 'center' },
    ...buildUnusedDates(),
  };
};
