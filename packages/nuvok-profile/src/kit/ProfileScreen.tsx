/*
 * Draws a fixed band with photo and name, a scrolling list of menu rows and a logout button below
 * it. The name comes from the signed-in user until the member data screen reports a newer one
 * through profileUpdateHandOver, and the photo is fetched once the member number has been read.
 * Rows only navigate; the member data row is the one that also hands something over, the setter of
 * the name kept here. Looks and most texts are looked up under 'profile.ProfileScreen' with
 * fallbacks written beside their use.
 */
import { readMemberNumber } from 'nuvok-membership';
import { getString, getStyle, RouteNames } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useSignedInUser } from '../member/signedInUser';
import { LogoutButton } from '../menu/LogoutButton';
import { useProfileLogout, useProfilePhoto } from '../menu/menuHooks';
import { fetchMemberPhoto } from '../menu/memberPhoto';
import { ProfileBand } from '../menu/ProfileBand';
import { ProfileMenuRow } from '../menu/ProfileMenuRow';
import type { MenuRowLook } from '../menu/ProfileMenuRow';
import type { ProfileRoutes } from '../routes';
import { profileUpdateHandOver } from './handOvers';
import { ProfileKitImages } from './ProfileKitImages';

/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as a JSX tag.
 */
const style = <T,>(key: string, fallback: T) =>
  getStyle<T>(`profile.ProfileScreen.${key}`, fallback);
const text = (key: string, fallback: string) =>
  getString<string>(`profile.ProfileScreen.${key}`, fallback);

export interface KitProfileScreenProps {
  navigation: RouteNavigation<ProfileRoutes> & { goBack(): void };
  /**
   * Each flag defaults to true, so leaving it out shows the row or keeps the gradient setting;
   * only an explicit false turns it off.
   */
  showMyInfo?: boolean;
  showMyCards?: boolean;
  showMyExtract?: boolean;
  showAssociationInfo?: boolean;
  useGradStart?: boolean;
  useGradEnd?: boolean;
  useGradLocations?: boolean;
}

/**
 * The profile kit's menu: photo and name, the rows its properties ask for, and the logout. It asks
 * the member services for nothing but the photo.
 */
export function ProfileScreen({
  navigation,
  showMyInfo = true,
  showMyCards = true,
  showMyExtract = true,
  showAssociationInfo = true,
  useGradStart = true,
  useGradEnd = true,
  useGradLocations = true,
}: KitProfileScreenProps) {
  // Called without an argument, so the user is read at mount and not again when a name is edited;
  // that is why the updated name below is kept apart.
  const signedIn = useSignedInUser();
  // The name the member data last loaded, over the signed-in user's.
  const [updated, setUpdated] = useState<string | null>(null);
  // An updated name wins even when it is an empty text, since ?? passes over only null and
  // undefined. With 'Ana Lima' signed in and 'Ana Reis' reported later, the band changes to 'Ana
  // Reis'. While the user is being read, or when nobody is signed in, the name is empty.
  const name = updated ?? (signedIn.kind === 'user' ? (signedIn.user.fullName ?? '') : '');
  const { imgProfile, offerServerPhoto } = useProfilePhoto();
  const logout = useProfileLogout(navigation);

  // Without a member number no photo is requested and offerServerPhoto gets null. A failure in
  // reading the number or fetching the photo ends in the empty second handler, so the menu stays
  // usable without it. The effect runs again, with a new request, whenever offerServerPhoto
  // changes identity.
  useEffect(() => {
    void readMemberNumber()
      .then((registration) =>
        registration ? fetchMemberPhoto(registration, 'services_endpoint') : null,
      )
      .then(offerServerPhoto, () => undefined);
  }, [offerServerPhoto]);

  // One look shared by the rows below, so a themed change of title, section or arrow reaches them
  // together.
  const row: MenuRowLook = {
    section: style<ViewStyle>('section', {}),
    title: style<TextStyle>('title', {}),
    nav: style<ImageStyle>('nav', { tintColor: 'rgb(35,31,32)' }),
    arrow: ProfileKitImages.iconHomeNav,
  };

  // A gradient flag set to false passes undefined, which leaves that setting to ProfileBand. The
  // setter travels through the hand-over channel and the route carries only what give returns,
  // made at the press and not at each draw.
  return (
    <View style={styles.page}>
      <ProfileBand
        photo={imgProfile}
        name={name}
        look={{
          colors: style<[string, string]>('LinearGradientColors', [
            'rgb(185,185,185)',
            'rgb(72,72,72)',
          ]),
          start: useGradStart ? { x: 0, y: 0.25 } : undefined,
          end: useGradEnd ? { x: 0.8, y: 2 } : undefined,
          locations: useGradLocations ? [0, 0.6] : undefined,
          container: style<ViewStyle>('linearGradientContainer', {}),
          imageDefault: style<ImageStyle>('imageDefault', {}),
          imageProfile: style<ImageStyle>('imageProfile', {}),
          name: style<TextStyle>('name', {}),
          placeholder: ProfileKitImages.picturePlaceholder,
        }}
      />
      <ScrollView style={styles.list}>
        {showMyInfo ? (
          <ProfileMenuRow
            title={text('myInfo', 'Meus Dados')}
            look={row}
            onPress={() =>
              navigation.navigate(RouteNames.ProfileDetail, {
                handOver: profileUpdateHandOver.give({ onUpdate: setUpdated }),
              })
            }
          />
        ) : null}
        {showMyCards ? (
          <ProfileMenuRow
            title={text('myCards', 'Meus Cartões')}
            look={row}
            onPress={() => navigation.navigate(RouteNames.Cards)}
          />
        ) : null}
        {showMyExtract ? (
          <ProfileMenuRow
            title={text('myBankStatement', 'Extrato')}
            look={row}
            onPress={() => navigation.navigate(RouteNames.AccountExtract)}
          />
        ) : null}
        {showAssociationInfo ? (
          // Nothing is handed over: the association data load the member's own record.
          <ProfileMenuRow
            title="DADOS DE ASSOCIAÇÃO"
            look={row}
            onPress={() => navigation.navigate(RouteNames.MembershipDetails)}
          />
        ) : null}
      </ScrollView>
      <LogoutButton
        label={text('exit', 'Sair')}
        onPress={logout}
        style={style<ViewStyle>('exitButton', {
          borderColor: 'rgb(77,77,79)',
          borderWidth: 2,
          height: 55,
        })}
        textStyle={style<TextStyle>('exit', { color: 'rgb(77,77,79)' })}
      />
    </View>
  );
}

/**
 * The list takes the height left between the band and the logout button, so only the rows scroll
 * and the button stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
