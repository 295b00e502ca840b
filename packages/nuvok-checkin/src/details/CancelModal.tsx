/*
 * Asks the member to confirm before a check-in is cancelled and repeats the game, both clubs and
 * the card number, so they can see which one they would lose. It holds no state: the parent
 * decides through the visible flag when it shows, and both the cross and the button only report
 * back through callbacks. The cancelling itself is the parent's work, as is hiding the modal after
 * either answer.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle } from 'react-native';
import { images } from 'nuvok-common-components';
import { getStyle } from 'nuvok-utils';

import { checkinImages } from '../assets';
import type { CheckinInfo } from '../records';
import { TeamsRow } from './TicketHead';

/**
 * The two callbacks are the modal's only ways to answer. Neither changes what is shown until the
 * parent passes a new visible value.
 */
interface CancelModalProps {
  info: CheckinInfo;
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Prefixes the key, so dateText is looked up as checkin.cancel.dateText, with the local style
 * handed over as the fallback.
 */
const cancelStyle = <T,>(key: string, fallback: T) =>
  getStyle<T>(`checkin.cancel.${key}`, fallback);

// Taps outside and the back key leave it open: only its cross or its button close it.
const stayOpen = () => undefined;

/** Asks before a check-in is cancelled, showing the game it belongs to. */
export function CancelModal({ info, visible, onClose, onConfirm }: CancelModalProps) {
  // Splits the date at its first slash so that the time can have its own colour. For "05 MAR /
  // 16:00" the slash is at index 7, which gives the day "05 MAR " and the time " 16:00". Both keep
  // their spaces, so the slash written between them in the markup restores the original text.
  const slash = info.date.indexOf('/');
  const day = slash < 0 ? info.date : info.date.slice(0, slash);
  const time = slash < 0 ? '' : info.date.slice(slash + 1);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityViewIsModal accessibilityLabel="Cancelar check-in">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            style={styles.cross}
          >
            <Image
              source={images.close}
              style={cancelStyle<ImageStyle>('closeImage', styles.crossImage)}
            />
          </Pressable>
          <Image source={checkinImages.whistle} style={styles.whistle} />
          <Text style={styles.title}>Atenção, torcedor!</Text>
          <Text style={styles.question}>
            Tu tens certeza que queres
            <Text style={styles.bold}> cancelar tua participação</Text> no jogo?
          </Text>
          <Text style={cancelStyle<TextStyle>('dateText', styles.date)}>
            {day}/<Text style={cancelStyle<TextStyle>('timeText', styles.time)}>{time}</Text>
          </Text>
          <Text style={cancelStyle<TextStyle>('championshipStadiumText', styles.small)}>
            {info.championship}
          </Text>
          <Text style={cancelStyle<TextStyle>('championshipStadiumText', styles.small)}>
            {info.stadium}
          </Text>
          <TeamsRow info={info} family="cancel" />
          <Text style={styles.small}>{`CARTÃO: ${info.cardNumber}`}</Text>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
            <Text style={styles.buttonText}>Cancelar meu check-in</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read only while rendering, by which time the module has run to its end, so it can stand below
 * the component. The cross is positioned absolutely and so takes no part in the card's
 * space-between layout, which spreads the other children over the fixed height of 380.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    width: 300,
    height: 380,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  cross: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
  crossImage: { width: 15, height: 16 },
  whistle: { width: 48, height: 48, resizeMode: 'contain' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#231f20' },
  question: { fontSize: 13, color: '#6c6c6c', textAlign: 'center' },
  bold: { fontWeight: 'bold', color: '#4d4d4f' },
  date: { fontSize: 16, color: '#b50016' },
  time: { fontSize: 16, color: '#6c6c6c' },
  small: { fontSize: 12, color: '#6c6c6c', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#b50016',
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 14 },
});
