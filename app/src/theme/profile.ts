/*
 * Builds the styles of the member's profile screens: membership details, payments, dependents and
 * the profile completion. The exported builder at the end calls the private ones with one
 * environment and gathers their results under the keys the screens use. The rows and plain header
 * bands come from small factories that return a new record on each call, so one screen can extend
 * its row without altering another's.
 */
import { buildCompleteProfile } from './completeProfile';
import type { ThemeEnvironment } from './environment';

/**
 * Equal to clubRed below, written in hex; both have to change for the screens to keep a single
 * red.
 */
const red = '#b50016';
const clubRed = 'rgb(181,0,22)';
// The labels' grey: the palette's lighter greys fall under 4.5:1 on white and on the grey bands.
const labelGrey = 'rgb(108,108,108)';
/**
 * Fills the header bands and is also handed out bare as boxColor in the payment detail.
 */
const bandGrey = 'rgb(245,245,245)';

/**
 * The base of each list row. Callers that need more spread it first and add their own keys after
 * it, so theirs win on a clash.
 */
const itemContainer = () => ({
  backgroundColor: 'white',
  borderBottomWidth: 1,
  borderBottomColor: '#e5e5e5',
  paddingHorizontal: 20,
  paddingVertical: 14,
});

// The header bands that only the old profile screens read.
const unusedBand = () => ({ membershipContainer: { backgroundColor: bandGrey } });

/**
 * The band here is also a padded row, so it is written out instead of coming from unusedBand,
 * which sets only the background.
 */
const buildMembershipDetails = ({ normalizeSize }: ThemeEnvironment) => ({
  membershipContainer: { backgroundColor: bandGrey, flexDirection: 'row', padding: 20 },
  itemContainer: itemContainer(),
  itemTitle: { fontSize: normalizeSize(12), color: labelGrey },
  itemValue: { fontSize: normalizeSize(12), color: '#4d4d4f' },
  enrollmentTitle: { fontSize: normalizeSize(12), color: red },
  enrollmentValue: { fontSize: normalizeSize(14), fontWeight: 'bold', color: red },
  button: {
    borderWidth: 1,
    borderColor: red,
    margin: 20,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: 'ArialMT', fontSize: normalizeSize(16), color: red },
  arrow: { tintColor: clubRed },
});

const buildPaymentHistory = ({ normalizeSize }: ThemeEnvironment) => {
  // The common part of both payment states; each copies it and adds a colour, so paid and unpaid
  // months share one size and right alignment.
  const state = { fontSize: normalizeSize(12), textAlign: 'right' };
  return {
    ...unusedBand(),
    itemContainer: { ...itemContainer(), flexDirection: 'row', alignItems: 'center' },
    itemTitle: { fontSize: normalizeSize(14), color: labelGrey },
    // A paid month, and one awaiting payment.
    membershipPaid: { ...state, color: '#d80017' },
    membershipNotPaid: { ...state, color: labelGrey },
    arrow: { tintColor: red },
  };
};

/**
 * The boxed row keeps the base's bottom border beneath the added frame. A border set for one side
 * outranks the general one, so the bottom edge matches only because both use width 1 and the same
 * grey; a new frame colour has to be set in both places.
 */
const buildPaymentDetail = ({ normalizeSize }: ThemeEnvironment) => ({
  ...unusedBand(),
  itemContainer: { ...itemContainer(), borderWidth: 1, borderColor: '#e5e5e5', margin: 20 },
  title: { fontSize: normalizeSize(20), color: red, textAlign: 'center', marginVertical: 20 },
  boxLabel: { fontSize: normalizeSize(14), color: labelGrey },
  boxValue: { fontSize: normalizeSize(18), color: '#4d4d4f' },
  boxColor: bandGrey,
  itemTitle: { fontSize: normalizeSize(14), color: labelGrey },
  itemValue: { fontSize: normalizeSize(16), color: '#4d4d4f' },
});

/**
 * Returns two entries that buildProfileScreens spreads into its top level, so their names must not
 * clash with its other keys. The list lays its row out horizontally, while the details row keeps
 * the default column.
 */
const buildDependents = ({ normalizeSize }: ThemeEnvironment) => ({
  dependentList: {
    ...unusedBand(),
    itemContainer: { ...itemContainer(), flexDirection: 'row', alignItems: 'center' },
    arrow: { tintColor: clubRed },
    name: { fontSize: normalizeSize(14), color: labelGrey },
    phone: { fontSize: normalizeSize(12), color: labelGrey },
    header: { fontSize: normalizeSize(14), color: labelGrey },
    headerBold: { fontSize: normalizeSize(14), fontWeight: 'bold', color: clubRed },
  },
  dependentDetails: {
    ...unusedBand(),
    itemContainer: itemContainer(),
    itemTitle: { fontSize: normalizeSize(12), color: labelGrey },
    itemValue: { fontSize: normalizeSize(12), color: '#4d4d4f' },
    arrow: { tintColor: clubRed },
  },
});

/** The member's own screens' part of the profile styles. */
export const buildProfileScreens = (env: ThemeEnvironment) => ({
  // The period tabs of the account extract.
  extractDaysBackground: 'rgba(166,0,0,1)',
  extractDaysBorder: 'rgba(181,0,22,1)',
  membershipDetails: buildMembershipDetails(env),
  membershipPaymentHistory: buildPaymentHistory(env),
  membershipPaymentDetail: buildPaymentDetail(env),
  ...buildDependents(env),
  completeProfile: buildCompleteProfile(env),
});
