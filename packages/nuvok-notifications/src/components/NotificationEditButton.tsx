import {
  headerPressThrottle,
  testProperties,
  useStoreDispatch,
  useStoreSelector,
} from 'nuvok-utils';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { toggleEditMode } from '../inbox';

export interface NotificationEditButtonProps {
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The list's header button that turns edit mode on and off. It stands where the bell was, so it
 * shares the header's throttle: the second tap of a double tap on the bell is not for it.
 */
export function NotificationEditButton({ textStyle }: NotificationEditButtonProps) {
  const editMode = useStoreSelector((state) => Boolean(state.editNotifications.editMode));
  const dispatch = useStoreDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => headerPressThrottle.run(() => dispatch(toggleEditMode(!editMode)))}
      {...testProperties(
        'Clique aqui para habilitar ou desabilitar a edição da lista de notificações',
      )}
    >
      <Text style={[styles.text, textStyle]}>{editMode ? 'Concluir' : 'Editar'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, color: 'white', marginHorizontal: 12 },
});
