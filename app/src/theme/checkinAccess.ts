import { byPlatform } from './environment';
import type { ThemeEnvironment } from './environment';

const red = 'rgb(181,0,22)';
const darkGrey = 'rgb(77,77,79)';
// The palette's grey (118,120,122) falls under 4.5:1 on white and on the bar's grey.
const midGrey = 'rgb(95,95,95)';

/** The registration login of the check-in, read without defaults. */
export const buildCheckinLogin = (env: ThemeEnvironment) => ({
  title: {
    fontFamily: 'ArialMT',
    fontSize: env.normalizeSize(18),
    color: 'rgb(35,31,32)',
    textAlign: 'center',
  },
  subText: {
    fontFamily: 'ArialMT',
    fontSize: env.normalizeSize(14),
    color: midGrey,
    textAlign: 'center',
  },
  boldSubText: { fontWeight: 'bold', color: darkGrey },
  forgottenPassword: {
    fontFamily: 'ArialMT',
    fontSize: env.normalizeSize(12),
    color: 'rgb(108,108,108)',
    textAlign: 'center',
  },
  boldForgottenPassword: { fontWeight: 'bold', color: red },
  telephone: {
    fontFamily: 'ArialMT',
    fontSize: env.normalizeSize(14),
    fontWeight: 'bold',
    color: red,
    textAlign: 'center',
  },
  cursor: { color: red },
  button: {
    backgroundColor: red,
    marginTop: 10,
    // Clear of the home indicator on iOS.
    marginBottom: byPlatform(env, { ios: 59, android: 5 }),
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: { fontFamily: 'ArialMT', fontSize: env.normalizeSize(14), color: 'white' },
});

/** The bar that shows the signed-in registration, read without defaults. */
export const buildCheckinLogout = ({ normalizeSize }: ThemeEnvironment) => ({
  registrationText: { fontSize: normalizeSize(12), color: midGrey },
  registrationNumberText: { fontSize: normalizeSize(15), fontWeight: 'bold', color: darkGrey },
  changeText: { fontSize: normalizeSize(12), color: darkGrey },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(245,245,245)',
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgb(155,155,155)',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
