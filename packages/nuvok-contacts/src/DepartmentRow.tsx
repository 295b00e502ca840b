import { textOf } from 'nuvok-utils';
import { Text, View } from 'react-native';

import { contactLinkOf, openContactLink } from './contactLinks';
import { contactsStyles } from './contactsStyles';
import type { ContactDepartment } from './types';

/**
 * A department's name in upper case, then each contact line cut after three lines; a phone or
 * e-mail line is a link.
 */
export const DepartmentRow = ({ item }: { item: ContactDepartment }) => {
  const lines = Array.isArray(item.description) ? item.description : [];
  return (
    <View style={contactsStyles.container()}>
      <Text style={contactsStyles.textTitle()}>{textOf(item.department).toUpperCase()}</Text>
      {lines.map((line, index) => {
        const text = textOf(line);
        const link = contactLinkOf(text);
        // A phone or e-mail line calls or writes when pressed.
        const press =
          link === null
            ? {}
            : { accessibilityRole: 'link' as const, onPress: () => openContactLink(link) };
        return (
          <Text
            key={index}
            style={contactsStyles.text()}
            numberOfLines={3}
            ellipsizeMode="tail"
            {...press}
          >
            {text}
          </Text>
        );
      })}
    </View>
  );
};
