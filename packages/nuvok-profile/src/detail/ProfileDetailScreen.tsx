/*
 * Shows the signed-in user's personal data as a scrolling list, one PersonalDataRow for each entry
 * of PERSONAL_ROWS. The user comes from useSignedInUser, personalDataOf turns it into display
 * texts, and each row picks its text by its field name. Rows with an edit route get an "Alterar"
 * button, which opens that route with the first name for its greeting.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { testProperties } from 'nuvok-utils';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useSignedInUser } from '../member/signedInUser';
import { firstNameOf, PERSONAL_ROWS, personalDataOf } from './personalData';
import { PersonalDataRow } from './PersonalDataRow';

/** The signed-in user's personal data; the name, e-mail and phone open their edition. */
export function ProfileDetailContainerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read again on coming back, so an edition just made shows.
  const signedIn = useSignedInUser(useIsFocused());
  // Null until a user is there: the rows then still draw, with empty values and without edit
  // buttons, since those read data.fullName. The texts are made again when signedIn changes.
  const data = useMemo(
    () => (signedIn.kind === 'user' ? personalDataOf(signedIn.user) : null),
    [signedIn],
  );
  return (
    <ScrollView style={styles.page}>
      {PERSONAL_ROWS.map(({ label, field, labelId, edit }) => (
        <PersonalDataRow
          key={field}
          title={label}
          value={data?.[field] ?? ''}
          titleProps={testProperties(labelId)}
          valueProps={testProperties(field)}
          trailing={
            edit && data ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Alterar ${label}`}
                onPress={() => navigation.navigate(edit, { name: firstNameOf(data.fullName) })}
              >
                <Text style={styles.edit}>Alterar</Text>
              </Pressable>
            ) : null
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  edit: { fontSize: 14, fontWeight: 'bold', color: '#1a7f37', padding: 8 },
});
