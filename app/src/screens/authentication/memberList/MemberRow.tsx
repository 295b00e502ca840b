import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MemberRegistration } from 'nuvok-auth-flux';
import { normalizeFont, testProperties } from 'nuvok-utils';

import { stepColors } from '../palette';
import { titleCase } from './titleCase';

interface MemberRowProps {
  registration: MemberRegistration;
  chosen: boolean;
  /** Draws the line that joins this row's box to the next one's. */
  joined: boolean;
  onPress(registration: MemberRegistration): void;
}

/** One registration: a round box, the member number and the member's name. */
export function MemberRow({ registration, chosen, joined, onPress }: MemberRowProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        style={styles.row}
        onPress={() => onPress(registration)}
        {...testProperties('Clique aqui para selecionar este cartão')}
      >
        <View style={styles.box} {...testProperties('checkboxMemberItemComponent')}>
          {chosen ? (
            <View style={styles.dot} {...testProperties('checkedCheckboxMemberItemComponent')} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text
            style={[styles.number, { color: chosen ? stepColors.darkRed : stepColors.disabled }]}
            {...testProperties('numberMemberItemComponent')}
          >
            {String(registration.matricula)}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { color: chosen ? stepColors.clubRed : stepColors.disabled }]}
            {...testProperties('nameMemberItemComponent')}
          >
            {titleCase(registration.nome ?? '')}
          </Text>
        </View>
      </TouchableOpacity>
      {joined ? <View style={styles.separator} {...testProperties('separator')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: stepColors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: stepColors.darkRed },
  texts: { flex: 1, marginLeft: 12 },
  number: { fontWeight: 'bold', fontSize: normalizeFont(18) },
  name: { fontSize: normalizeFont(16) },
  separator: { width: 1, height: 27, marginLeft: 14.5, backgroundColor: '#dddddd' },
});
