import { textOf } from 'nuvok-utils';
import { Text, View } from 'react-native';

import { contactsStyles } from './contactsStyles';
import type { ContactDepartment } from './types';

/** A department's name in upper case, then each contact line cut after three lines. */
export const DepartmentRow = ({ item }: { item: ContactDepartment }) => {
  const lines = Array.isArray(item.description) ? item.description : [];
  return (
    <View style={contactsStyles.container()}>
      <Text style={contactsStyles.textTitle()}>{textOf(item.department).toUpperCase()}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={contactsStyles.text()} numberOfLines={3} ellipsizeMode="tail">
          {textOf(line)}
        </Text>
      ))}
    </View>
  );
};
