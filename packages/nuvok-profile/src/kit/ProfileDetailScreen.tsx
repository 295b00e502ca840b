import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ErrorView, getString, getStyle, LoadScreen, useLoad, useTakeOver } from 'nuvok-utils';
import { LoginManager } from 'platform';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { firstNameOf, PERSONAL_ROWS, personalDataOf } from '../detail/personalData';
import type { PersonalData } from '../detail/personalData';
import { PersonalDataRow } from '../detail/PersonalDataRow';
import { signedInUser } from '../member/signedInUser';
import type { ProfileDetailParams } from '../routes';
import { ServicesAccountApi } from '../servicesAccountApi';
import { profileUpdateHandOver } from './handOvers';
import type { NameUpdate } from './handOvers';
import { ProfileKitImages } from './ProfileKitImages';

const FIELDS = ['cpf', 'emailAddress', 'fullName', 'phoneNumber', 'birthdate'] as const;

const style = <T,>(key: string) => getStyle<T>(`profile.ProfileDetailScreen.${key}`, {} as T);

/**
 * The account's data as the member services hold them now. Only the asked fields, and only texts,
 * go on to the kept user: an answer cannot replace its session token.
 */
const loadAccountData = async (): Promise<PersonalData> => {
  const user = await signedInUser();
  if (!user?.token) throw new Error('Nenhum usuário conectado');
  const answer = await ServicesAccountApi.getAccountData(user.token, [...FIELDS]);
  const fresh = Object.fromEntries(
    FIELDS.flatMap((field) => {
      const value = (answer as Record<string, unknown> | undefined)?.[field];
      return typeof value === 'string' ? [[field, value]] : [];
    }),
  );
  await LoginManager.updateUser(fresh).catch(() => undefined);
  return personalDataOf({ ...fresh, email: fresh.emailAddress });
};

export interface KitProfileDetailScreenProps {
  /** Given the full name of each load. */
  onUpdate?: NameUpdate;
  route?: { params?: ProfileDetailParams };
}

/**
 * The profile kit's member data, loaded from the account; the name, e-mail and phone open their
 * edition, and coming back from one loads them again.
 */
export function ProfileDetailContainerScreen({ onUpdate, route }: KitProfileDetailScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const given = useTakeOver(profileUpdateHandOver, route?.params?.handOver);
  // The latest one, so that a new function each draw of the opener does not call it again.
  const update = useRef(onUpdate ?? given?.onUpdate);
  useLayoutEffect(() => {
    update.current = onUpdate ?? given?.onUpdate;
  });
  const load = useLoad(loadAccountData, { placeholderOnRetry: true });
  const { reload } = load;

  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) reload();
      seen.current = true;
    }, [reload]),
  );

  const loaded = load.state.kind === 'loaded' ? load.state.value : null;
  useEffect(() => {
    if (loaded) update.current?.(loaded.fullName);
  }, [loaded]);

  if (load.state.kind === 'loading') return <LoadScreen />;
  if (!loaded) return <ErrorView onRefresh={reload} />;

  const arrowTint = getStyle<string>('tables.navArrowColor', '#9B9B9B');
  const look = {
    texts: style<ViewStyle>('viewText'),
    title: style<TextStyle>('labelNascimento'),
    value: style<TextStyle>('inputText'),
  };
  return (
    <ScrollView style={styles.page}>
      {PERSONAL_ROWS.map(({ label, field, textKey, edit }) => (
        <PersonalDataRow
          key={field}
          title={getString<string>(`profile.ProfileDetailScreen.${textKey}`, label)}
          value={loaded[field]}
          look={look}
          onPress={
            edit
              ? () => navigation.navigate(edit, { name: firstNameOf(loaded.fullName) })
              : undefined
          }
          trailing={
            edit ? (
              <Image
                source={ProfileKitImages.iconHomeNav}
                style={[styles.arrow, { tintColor: arrowTint }]}
              />
            ) : null
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  arrow: { width: 12, height: 21, resizeMode: 'contain' },
});
