import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames, testProperties } from 'nuvok-utils';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSignedInUser } from '../member/signedInUser';
import { personalDataOf } from './personalData';
import type { PersonalData } from './personalData';

type EditionRoute =
  typeof RouteNames.NameEdition | typeof RouteNames.EmailEdition | typeof RouteNames.PhoneEdition;

const ROWS: { label: string; field: keyof PersonalData; labelId: string; edit?: EditionRoute }[] = [
  {
    label: 'Nome',
    field: 'fullName',
    labelId: 'Titulo pequeno: Nome',
    edit: RouteNames.NameEdition,
  },
  {
    label: 'E-mail',
    field: 'email',
    labelId: 'Titulo pequeno: Email',
    edit: RouteNames.EmailEdition,
  },
  { label: 'CPF', field: 'cpf', labelId: 'Titulo pequeno: cpf' },
  {
    label: 'Data de Nascimento',
    field: 'birthdate',
    labelId: 'Titulo pequeno: data de nascimento',
  },
  {
    label: 'Telefone',
    field: 'phoneNumber',
    labelId: 'Titulo pequeno: telefone',
    edit: RouteNames.PhoneEdition,
  },
];

/** The signed-in user's personal data; the name, e-mail and phone open their edition. */
export function ProfileDetailContainerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read again on coming back, so an edition just made shows.
  const signedIn = useSignedInUser(useIsFocused());
  const data = useMemo(
    () => (signedIn.kind === 'user' ? personalDataOf(signedIn.user) : null),
    [signedIn],
  );
  return (
    <ScrollView style={styles.page}>
      {ROWS.map(({ label, field, labelId, edit }) => (
        <View key={field} style={[styles.row, styles.line]}>
          <View style={styles.texts}>
            <Text style={styles.label} {...testProperties(labelId)}>
              {label}
            </Text>
            <Text style={styles.value} {...testProperties(field)}>
              {data?.[field] ?? ''}
            </Text>
          </View>
          {edit && data ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Alterar ${label}`}
              onPress={() => navigation.navigate(edit, { name: data.fullName.split(' ')[0] })}
            >
              <Text style={styles.edit}>Alterar</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    minHeight: 58,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  edit: { fontSize: 14, fontWeight: 'bold', color: '#1a7f37', padding: 8 },
  label: { fontSize: 12, color: '#6b6b6b' },
  value: { fontSize: 16, color: '#4a4a4a', marginTop: 2 },
});
