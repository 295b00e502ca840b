/*
 * Draws the signed-in member's profile menu and works out which rows it offers. On focus the
 * screen reads the stored member number, then asks for the association record and the photo side
 * by side. The answers land in state, and `menuRowsOf` turns them, with the birthday, into row
 * flags on every render. Refs steer the timing without causing a redraw: `mounted` drops answers
 * that arrive too late, while `loadedOnce` and `wizardOpen` decide whether a focus loads again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { AssociationApi, readMemberNumber } from 'nuvok-membership';
import type { SupporterDetails } from 'nuvok-membership';
import { LoadScreen, RouteNames, testProperties } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { profileImages } from '../images';
import { membershipDetailsHandOver } from '../membership/handOvers';
import type { PaymentMethodChange } from '../membership/handOvers';
import { useSignedInUser } from '../member/signedInUser';
import type { ProfileRoutes } from '../routes';
import { LogoutButton } from './LogoutButton';
import { useProfileLogout, useProfilePhoto } from './menuHooks';
import { fetchMemberPhoto } from './memberPhoto';
import { ProfileBand } from './ProfileBand';
import type { ProfileBandLook } from './ProfileBand';
import { ProfileMenuHighlightRow, ProfileMenuRow } from './ProfileMenuRow';
import { menuRowsOf } from './profileRules';

type MenuRoutes = ProfileRoutes & { CompleteProfile: undefined };

const BAND: ProfileBandLook = {
  colors: ['rgb(135,0,16)', 'rgba(221,52,38,1)'],
  start: { x: 0, y: 0.25 },
  end: { x: 0.8, y: 2 },
  locations: [0, 0.6],
  placeholder: profileImages.picturePlaceholder,
};

export interface ProfileScreenProps {
  navigation: RouteNavigation<MenuRoutes> & { goBack(): void };
}

/** The signed-in member's menu: photo and name, one row per area, and the logout. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const signedIn = useSignedInUser();
  const { imgProfile, offerServerPhoto, mounted } = useProfilePhoto();
  const [loading, setLoading] = useState(false);
  // Stays null until a record arrives, and with null the membership and complete-profile rows are
  // hidden.
  const [details, setDetails] = useState<SupporterDetails | null>(null);
  const wizardOpen = useRef(false);
  const logout = useProfileLogout(navigation);

  // Both dependencies keep their identity between renders, so this callback does too, and a redraw
  // does not run the focus effect again.
  const refresh = useCallback(async () => {
    const registration = await readMemberNumber();
    // Without a stored number nothing is requested and the menu draws from the birthday and stored
    // photo alone. The mounted check is needed because the screen may close during the await.
    if (!registration || !mounted.current) return;
    setLoading(true);
    // A failed request only ends the loading state: `details` keeps its earlier value, so a failed
    // reload still shows the previous record.
    AssociationApi.supporterDetails(registration).then(
      (answer) => {
        if (!mounted.current) return;
        setDetails(answer);
        setLoading(false);
      },
      () => mounted.current && setLoading(false),
    );
    // Not awaited, so a slow photo never holds the load screen. `fetchMemberPhoto` resolves with
    // null on failure, which `offerServerPhoto` ignores, so no rejection handler is needed.
    void fetchMemberPhoto(registration).then(offerServerPhoto);
  }, [mounted, offerServerPhoto]);

  // The menu loads when it first shows, and again when the complete-profile wizard, which changes
  // the member record, closes.
  const loadedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus finds `loadedOnce` false and loads. Coming back from the cards finds true
      // and false, and skips; coming back from the wizard finds true and true, loads, and clears
      // the flag for the next focus.
      if (loadedOnce.current && !wizardOpen.current) return;
      loadedOnce.current = true;
      wizardOpen.current = false;
      void refresh();
    }, [refresh]),
  );

  // This return must stay below all the hooks, or their number would change between renders.
  if (loading || signedIn.kind === 'reading') return <LoadScreen />;
  const user = signedIn.kind === 'user' ? signedIn.user : null;
  const rows = menuRowsOf(details, imgProfile, user?.birthdate);

  // The updater merges into the record in state at that moment, not into `record`, and leaves a
  // null state null.
  const openMembership = (record: SupporterDetails) => {
    // A change of payment method made there is kept in the menu's record too.
    const updatePaymentMethod: PaymentMethodChange = (code, subscriptionId) =>
      setDetails((shown) => shown && { ...shown, meiopgto: code, subscriptionid: subscriptionId });
    navigation.navigate(RouteNames.MembershipDetails, {
      handOver: membershipDetailsHandOver.give({ details: record, updatePaymentMethod }),
    });
  };

  return (
    <View style={styles.page}>
      <ProfileBand
        photo={imgProfile}
        name={user?.fullName ?? ''}
        look={BAND}
        nameProps={testProperties('profile-name')}
      />
      <ScrollView style={styles.list}>
        <ProfileMenuRow
          title="Meus Dados"
          onPress={() => navigation.navigate(RouteNames.ProfileDetail)}
          {...testProperties('profile-button-details')}
        />
        {rows.cards ? (
          <ProfileMenuRow
            title="Meus Cartões"
            onPress={() => navigation.navigate(RouteNames.Cards)}
            {...testProperties('profile-button-cards')}
          />
        ) : null}
        {rows.extract ? (
          <ProfileMenuRow
            title="Extrato"
            onPress={() => navigation.navigate(RouteNames.AccountExtract)}
            {...testProperties('profile-button-statement')}
          />
        ) : null}
        {rows.membership ? (
          <ProfileMenuRow
            title="Dados de associação"
            onPress={() => details && openMembership(details)}
            {...testProperties('profile-button-membership')}
          />
        ) : null}
        {rows.completeProfile ? (
          <ProfileMenuHighlightRow
            title="Sócio, complete seus dados!"
            onPress={() => {
              // Set before navigating, so that the focus on return finds it and reloads.
              wizardOpen.current = true;
              navigation.navigate(RouteNames.CompleteProfile);
            }}
          />
        ) : null}
      </ScrollView>
      <LogoutButton
        label="Sair"
        onPress={logout}
        textProps={testProperties('profile-button-logout')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
