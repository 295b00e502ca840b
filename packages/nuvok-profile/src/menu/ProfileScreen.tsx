import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { AssociationApi, readMemberNumber } from 'nuvok-membership';
import type { SupporterDetails } from 'nuvok-membership';
import { UserActions } from 'nuvok-auth-flux/store';
import { LoadScreen, RouteNames, testProperties, useStoreDispatch } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { authLogout } from '../actions';
import { profileImages } from '../images';
import { membershipDetailsHandOver } from '../membership/handOvers';
import type { PaymentMethodChange } from '../membership/handOvers';
import { useSignedInUser } from '../member/signedInUser';
import type { ProfileRoutes } from '../routes';
import { fetchMemberPhoto, storedPhoto } from './memberPhoto';
import { ProfileMenuHighlightRow, ProfileMenuRow } from './ProfileMenuRow';
import { menuRowsOf } from './profileRules';

type MenuRoutes = ProfileRoutes & { CompleteProfile: undefined };

export interface ProfileScreenProps {
  navigation: RouteNavigation<MenuRoutes> & { goBack(): void };
}

/** The signed-in member's menu: photo and name, one row per area, and the logout. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useStoreDispatch();
  const signedIn = useSignedInUser();
  const [imgProfile, setImgProfile] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [details, setDetails] = useState<SupporterDetails | null>(null);
  const mounted = useRef(true);
  const wizardOpen = useRef(false);

  const refresh = useCallback(async () => {
    const registration = await readMemberNumber();
    if (!registration || !mounted.current) return;
    setLoading(true);
    AssociationApi.supporterDetails(registration).then(
      (answer) => {
        if (!mounted.current) return;
        setDetails(answer);
        setLoading(false);
      },
      () => mounted.current && setLoading(false),
    );
    void fetchMemberPhoto(registration).then((photo) => {
      // The server's photo fills only an empty place; otherwise it shows next time.
      if (photo && mounted.current) setImgProfile((shown) => shown ?? photo);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    void storedPhoto().then((photo) => {
      if (photo && mounted.current) setImgProfile(photo);
    });
    void refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // The complete-profile wizard changes the member record: the menu loads again when it closes.
  useFocusEffect(
    useCallback(() => {
      if (!wizardOpen.current) return;
      wizardOpen.current = false;
      void refresh();
    }, [refresh]),
  );

  if (loading || signedIn.kind === 'reading') return <LoadScreen />;
  const user = signedIn.kind === 'user' ? signedIn.user : null;
  const rows = menuRowsOf(details, imgProfile, user?.birthdate);

  const openMembership = (record: SupporterDetails) => {
    // A change of payment method made there is kept in the menu's record too.
    const updatePaymentMethod: PaymentMethodChange = (code, subscriptionId) =>
      setDetails((shown) => shown && { ...shown, meiopgto: code, subscriptionid: subscriptionId });
    navigation.navigate(RouteNames.MembershipDetails, {
      handOver: membershipDetailsHandOver.give({ details: record, updatePaymentMethod }),
    });
  };

  const logout = () => {
    navigation.goBack();
    dispatch(authLogout());
    dispatch(UserActions.logout());
  };

  return (
    <View style={styles.page}>
      <LinearGradient
        colors={['rgb(135,0,16)', 'rgba(221,52,38,1)']}
        start={{ x: 0, y: 0.25 }}
        end={{ x: 0.8, y: 2 }}
        locations={[0, 0.6]}
        style={styles.band}
      >
        {imgProfile ? (
          <Image
            source={{ uri: imgProfile }}
            style={styles.photo}
            accessibilityLabel="Foto do sócio"
          />
        ) : (
          <Image source={profileImages.picturePlaceholder} style={styles.placeholder} />
        )}
        <Text style={styles.name} {...testProperties('profile-name')}>
          {user?.fullName ?? ''}
        </Text>
      </LinearGradient>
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
              wizardOpen.current = true;
              navigation.navigate(RouteNames.CompleteProfile);
            }}
          />
        ) : null}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={styles.logout} onPress={logout}>
        <Text style={styles.logoutText} {...testProperties('profile-button-logout')}>
          Sair
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { alignItems: 'center', paddingVertical: 24 },
  photo: { width: 120, height: 120, borderRadius: 60, borderWidth: 2, borderColor: 'white' },
  placeholder: { width: 120, height: 120 },
  name: { marginTop: 12, color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  list: { flex: 1 },
  logout: {
    height: 55,
    borderWidth: 2,
    borderColor: '#b50016',
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: '#b50016', fontWeight: 'bold', fontSize: 16 },
});
