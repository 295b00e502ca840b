/*
 * Draws a single row with a registration number on one side and a press area on the other. The
 * number comes in as a prop and nothing is read from the store, so the header needs no loading
 * state of its own. A press dispatches `logoutCheckin` and does no navigation here: the return to
 * the login follows from the store change that the tab screen watches.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { getStyle, testProperties, useStoreDispatch } from 'nuvok-utils';

import { checkinImages } from '../assets';
import { checkinActions } from '../store/actions';

/** The registration the status is shown for, and the control that forgets it. */
export function CheckinLogoutHeader({ registration }: { registration: string }) {
  const dispatch = useStoreDispatch();
  return (
    <View style={[styles.container, getStyle<ViewStyle>('checkinLogout.container', {})]}>
      <View style={styles.registration}>
        <Text style={getStyle<TextStyle>('checkinLogout.registrationText', {})}>Matrícula</Text>
        <Text style={getStyle<TextStyle>('checkinLogout.registrationNumberText', {})}>
          {registration}
        </Text>
      </View>
      <Pressable
        {...testProperties('checkin-button-logout')}
        accessibilityRole="button"
        style={styles.change}
        onPress={() => dispatch(checkinActions.logoutCheckin())}
      >
        <Image source={checkinImages.change} style={styles.icon} />
        <Text style={getStyle<TextStyle>('checkinLogout.changeText', {})}> Alterar </Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex values share the row 7 to 3: in a row 300 points wide the registration takes 210 and
 * the change control 90.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  registration: { flex: 7 },
  change: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 20, height: 20 },
});
