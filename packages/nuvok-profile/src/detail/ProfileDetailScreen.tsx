import { testProperties } from 'nuvok-utils';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSignedInUser } from '../member/signedInUser';
import { personalDataOf } from './personalData';
import type { PersonalData } from './personalData';

const ROWS: { label: string; field: keyof PersonalData; labelId: string }[] = [
  { label: 'Nome', field: 'fullName', labelId: 'Titulo pequeno: Nome' },
  { label: 'E-mail', field: 'email', labelId: 'Titulo pequeno: Email' },
  { label: 'CPF', field: 'cpf', labelId: 'Titulo pequeno: cpf' },
  {
    label: 'Data de Nascimento',
    field: 'birthdate',
    labelId: 'Titulo pequeno: data de nascimento',
  },
  { label: 'Telefone', field: 'phoneNumber', labelId: 'Titulo pequeno: telefone' },
];

/** The signed-in user's personal data, read-only. */
export function ProfileDetailContainerScreen() {
  const signedIn = useSignedInUser();
  const data = useMemo(
    () => (signedIn.kind === 'user' ? personalDataOf(signedIn.user) : null),
    [signedIn],
  );
  return (
    <ScrollView style={styles.page}>
      {ROWS.map(({ label, field, labelId }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label} {...testProperties(labelId)}>
            {label}
          </Text>
          <Text style={styles.value} {...testProperties(field)}>
            {data?.[field] ?? ''}
          </Text>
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
  label: { fontSize: 12, color: '#6b6b6b' },
  value: { fontSize: 16, color: '#4a4a4a', marginTop: 2 },
});
