/*
 * Holds the frame and the five bodies among which the status screen chooses; none of them keeps
 * state or reads the store. Data and callbacks come in as props, and presses go back out through
 * `onPress` and `onOpen`. The two views with past check-ins share `History`, and the two that
 * offer the flow share `CheckinButton`. Colours and fonts come from the theme by key, while the
 * layout is fixed in the styles at the end.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { getStyle, testProperties } from 'nuvok-utils';

import { checkinImages } from '../assets';
import { CheckinCell } from '../CheckinCell';
import type { CheckinHistoryItem } from '../records';
import { themeText } from '../themeText';
import { CheckinLogoutHeader } from './CheckinLogoutHeader';

/** Every state view of the status: the registration header over a white scrolling body. */
export function StatusFrame({
  registration,
  children,
}: {
  registration: string;
  children: ReactNode;
}) {
  // The header sits outside the scroll view, so the registration and its change control stay in
  // place while the body scrolls.
  return (
    <View style={styles.frame}>
      <CheckinLogoutHeader registration={registration} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Its theme keys are those of `availableWithoutHistory` in both views that use it, so restyling
 * them changes the button beside the history too.
 */
function CheckinButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      {...testProperties('checkin-button-availiable')}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, getStyle<ViewStyle>('checkin.availableWithoutHistory.button', {})]}
    >
      <Text style={themeText('checkin.availableWithoutHistory.buttonText')}> Fazer Check-in </Text>
    </Pressable>
  );
}

interface HistoryProps {
  /**
   * Drawn in the order given; sorting is left to the caller.
   */
  checkins: readonly CheckinHistoryItem[];
  onOpen: (item: CheckinHistoryItem) => void;
}

/**
 * `family` is the middle part of the theme key: `availableWithHistory` reads
 * `checkin.availableWithHistory.text`. An item with an empty id takes its position as React key,
 * such as `#0` for the first, so that several of them don't collide.
 */
function History({ checkins, onOpen, family }: HistoryProps & { family: string }) {
  return (
    <>
      <View style={[styles.title, getStyle<ViewStyle>(`checkin.${family}.titleContainer`, {})]}>
        <Text style={themeText(`checkin.${family}.text`)}>Check-ins realizados</Text>
      </View>
      {checkins.map((item, index) => (
        <CheckinCell key={item.id || `#${index}`} {...item} onPress={() => onOpen(item)} />
      ))}
    </>
  );
}

/**
 * `onPress` also reaches `History` through the spread, where it goes unused; a row press runs
 * `onOpen` with its item.
 */
export function CheckinAvailableWithHistory(props: HistoryProps & { onPress: () => void }) {
  return (
    <>
      <History {...props} family="availableWithHistory" />
      <CheckinButton onPress={props.onPress} />
      <View style={styles.end} />
    </>
  );
}

/**
 * A line saying that no new check-ins are open takes the place of the button.
 */
export function CheckinNotAvailableWithHistory(props: HistoryProps) {
  return (
    <>
      <History {...props} family="notAvailableWithHistory" />
      <Text style={[styles.centred, themeText('checkin.notAvailableWithHistory.subText')]}>
        Torcedor zarquino, por enquanto não temos novos check-ins liberados.
      </Text>
      <View style={styles.end} />
    </>
  );
}

/**
 * Shown when there are open games but no past ones, so it invites instead of listing.
 */
export function CheckinAvailableWithoutHistory({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.centre}>
      <Image source={checkinImages.open} style={styles.picture} />
      <Text style={[styles.centred, themeText('checkin.availableWithoutHistory.text')]}>
        {' Torcedor zarquino, faz teu check-in para garantir lugar nos jogos do Aldevar! '}
      </Text>
      <Text style={[styles.centred, themeText('checkin.availableWithoutHistory.subText')]}>
        {' Vamo Aldevar! '}
      </Text>
      <CheckinButton onPress={onPress} />
    </View>
  );
}

/**
 * The message is optional: without one, or with an empty one, the headline stands alone.
 */
export function CheckinEnrollmentNotAvailable({ message }: { message?: string }) {
  return (
    <View style={styles.centre}>
      <Image source={checkinImages.closed} style={styles.picture} />
      <Text style={[styles.centred, themeText('checkin.enrollmentNotAvailable.text')]}>
        {'Não podemos fazer teu \ncheck-in!'}
      </Text>
      {message ? (
        <Text style={[styles.centred, themeText('checkin.enrollmentNotAvailable.subText')]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The message is the whole text here, so it is required; the status screen shows its error view
 * instead when there is none.
 */
export function CheckinNotAvailable({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <Image source={checkinImages.closed} style={styles.picture} />
      <Text style={[styles.centred, themeText('checkin.notAvailable')]}>{message}</Text>
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short view fill the scroll area and still lets a long history
 * scroll. `end` is an empty strip 50 points high that keeps the last element off the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 14, borderTopWidth: 0 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  end: { height: 50 },
  centre: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40, gap: 16 },
  centred: { textAlign: 'center', marginHorizontal: 24, marginTop: 16 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
});
