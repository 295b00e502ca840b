/*
 * Draws the left side of the tabs' header and decides where its buttons lead. The `showProfile`
 * setting, false by default, picks between the profile with the torch and the settings button.
 * Presses go through the shared `headerPressThrottle`, and the profile button looks up the member
 * before it navigates.
 */
import { getConfig, headerPressThrottle, testProperties } from 'nuvok-utils';
import { UserManager } from 'platform';
import type { LoggedUser } from 'platform';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FlashlightButton } from '../components/flashlight';
import { headerImages } from './headerImages';
import type { RouteName } from 'nuvok-utils';

/** The stack's navigate, as the header buttons use it. */
export type HeaderNavigate = (route: RouteName, params?: object) => void;

/**
 * Asks whether someone is signed in before reading the user, and gives null if not. A failure in
 * either call rejects, which `openProfile` handles.
 */
const signedInMember = async (): Promise<LoggedUser | null> => {
  if (!(await UserManager.hasUserLogged())) return null;
  return UserManager.getLoggedUser();
};

/**
 * The signed-in member's profile, or the sign-in when no member is signed in (or it cannot tell).
 * The profile reads the signed-in user itself.
 */
export const openProfile = async (navigate: HeaderNavigate): Promise<void> => {
  // A failed lookup counts as nobody signed in, so the press still leads somewhere. The button
  // discards this promise, so a rejection left uncaught here would go unhandled.
  const user = await signedInMember().catch(() => null);
  if (user) navigate('ProfileScreen');
  else navigate('Authentication', { flux: 'login' });
};

function ProfileButton({ navigate }: { navigate: HeaderNavigate }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Perfil"
      onPress={() => headerPressThrottle.run(() => void openProfile(navigate))}
      style={styles.profile}
      {...testProperties('header-button-profile')}
    >
      <Image source={headerImages.profile} style={styles.profileIcon} />
    </TouchableOpacity>
  );
}

/**
 * Needs no lookup, so it navigates at once, under the same throttle object as the profile button.
 */
function SettingsButton({ navigate }: { navigate: HeaderNavigate }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Configurações"
      onPress={() => headerPressThrottle.run(() => navigate('Configuration'))}
      style={styles.settings}
      {...testProperties('tabbar-button-configuracoes')}
    >
      <Image source={headerImages.settings} style={styles.settingsIcon} />
    </TouchableOpacity>
  );
}

/** The left side of the tabs' header: profile and torch, or the settings button alone. */
export const renderHeaderLeft = (navigate: HeaderNavigate) =>
  getConfig<boolean>('showProfile', false) ? (
    <View style={styles.row}>
      <ProfileButton navigate={navigate} />
      <FlashlightButton />
    </View>
  ) : (
    <SettingsButton navigate={navigate} />
  );

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  profile: { paddingVertical: 20, paddingLeft: 15 },
  profileIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: 'white' },
  settings: { padding: 20 },
  settingsIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: 'white' },
});
