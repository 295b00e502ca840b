/*
 * Builds the widgets' styles for one device: the calendar, the radio and the news source badges,
 * with title, action and table values beside them. `buildWidget` hands the environment to the
 * calendar and radio builders and gathers the results in one tree. Some colours come from the
 * palette and others are written out, so a palette change reaches only part of the tree.
 */
import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

// The calendar and radio widgets share the club-red background gradient.
const redGradient = () => ({
  start: { x: 0, y: 0.25 },
  end: { x: 0.8, y: 2 },
  colors: ['rgb(135,0,16)', 'rgb(221,52,38)'],
  locations: [0, 0.7],
});

/**
 * The same grey as `rgba(62,62,62,1)` in `buildWidget`, since hex 3e is 62; they are separate
 * texts, so changing one leaves the other.
 */
const darkText = '#3e3e3e';
// Written out rather than taken from the palette: these records keep their red if it changes.
const clubRed = 'rgb(181,0,22)';

/**
 * The day, hour and week texts and the follow-now label take palette colours; the other records
 * hold literals. `redGradient()` makes a new object per call, so the calendar and the radio do not
 * share one.
 */
const buildCalendar = ({ normalizeSize }: ThemeEnvironment) => ({
  linearGradient: redGradient(),
  dateBlock: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  dayText: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(16),
    fontWeight: 'bold',
    color: colors.secondaryVar1,
  },
  hourText: {
    fontSize: normalizeSize(12),
    fontWeight: 'bold',
    color: colors.secondaryVar1,
    backgroundColor: '#E5E5E5',
    paddingHorizontal: 6,
  },
  weekText: {
    color: colors.secondaryVar1,
  },
  // The match header's lines and score stand on the club's red: white, at least 12 high.
  championshipStyle: { color: 'white' },
  stadiumStyle: { color: 'white' },
  score: { color: 'white', fontSize: normalizeSize(18), fontWeight: 'bold' },
  phaseStyle: {
    fontSize: normalizeSize(12),
    color: '#48494b',
    backgroundColor: '#e4e8ed',
    paddingHorizontal: 4,
  },
  goalWrapper: {
    backgroundColor: '#E5E5E5',
    paddingVertical: 4,
  },
  divisor: {
    width: 1,
    backgroundColor: '#E5E5E5',
  },
  playerText: {
    color: '#4D4D4F',
  },
  periodText: {
    color: '#B50016',
  },
  followNowText: {
    fontSize: normalizeSize(10),
    fontWeight: 'bold',
    color: colors.primaryVar2,
    backgroundColor: 'white',
  },
  textTeam: {
    color: 'white',
    fontSize: normalizeSize(12),
  },
  pagination: {
    backgroundColor: 'transparent',
    bottom: 12,
  },
  containerGame: {
    backgroundColor: '#FFF',
  },
  datetimeText: {
    color: darkText,
  },
  goalText: {
    color: darkText,
  },
});

// No component reads the radio widget's texts and dialog.
const buildRadio = ({ normalizeSize }: ThemeEnvironment) => ({
  linearGradient: redGradient(),
  modal: {
    text: {
      color: '#4d4d4f',
    },
    title: {
      color: clubRed,
      fontWeight: 'bold',
    },
    button: {
      backgroundColor: clubRed,
    },
  },
  radioText: {
    color: 'white',
  },
  backgroundImage: {
    height: normalizeSize(75),
  },
});

/**
 * The badges built from this differ only in background. It receives `normalizeSize` detached from
 * the environment, so that function must work without `this`.
 */
const sourceBadge = (normalizeSize: (size: number) => number, backgroundColor: string) => ({
  mainBlock: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(8),
    fontWeight: 'bold',
    letterSpacing: -0.24,
    color: '#ffffff',
    backgroundColor,
    paddingVertical: 3,
    paddingHorizontal: 6,
    marginLeft: 12,
  },
});

/**
 * The top-level `title` and `action` hold sizes, while their colours sit under `colors` with the
 * same names. `colors.action` is the same red as `clubRed`, written out again.
 */
export const buildWidget = (env: ThemeEnvironment) => ({
  colors: {
    placeholderBodyStart: 'rgba(125,125,125,0.3)',
    placeholderBodyEnd: 'rgba(125,125,125,0.9)',
    title: 'rgba(62,62,62,1)',
    action: 'rgba(181,0,22,1)',
    header: 'rgba(125,125,125,1)',
  },
  title: {
    size: env.normalizeSize(16),
  },
  action: {
    size: env.normalizeSize(14),
  },
  tables: {
    legend: 'rgb(118,120,122)',
    scores: 'rgb(62,62,62)',
  },
  calendar: buildCalendar(env),
  radio: buildRadio(env),
  news: {
    source: {
      default: sourceBadge(env.normalizeSize, colors.primary),
      globoesporte: sourceBadge(env.normalizeSize, colors.secondary),
    },
  },
});
