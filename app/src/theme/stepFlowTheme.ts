import { buildCheckin } from './checkin';
import { buildCheckinLogin, buildCheckinLogout } from './checkinAccess';
import type { ThemeEnvironment } from './environment';
import { buildMembership } from './membership';
import { buildProfileScreens } from './profile';

/**
 * The styles of the features on the step engine (the association, the check-in, the member's own
 * screens), registered when their screens' chunk loads: nothing at start reads them. The profile
 * entry takes the part already registered under it (the settings') as it is, so a reader of that
 * part keeps the very records the registry holds.
 */
export const buildStepFlowTheme = <P extends object>(env: ThemeEnvironment, startProfile: P) => ({
  checkin: buildCheckin(env),
  checkinLogin: buildCheckinLogin(env),
  checkinLogout: buildCheckinLogout(env),
  membership: buildMembership(env),
  profile: { ...startProfile, ...buildProfileScreens(env) },
});
