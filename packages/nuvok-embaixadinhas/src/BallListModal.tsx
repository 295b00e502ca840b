/*
 * Draws a dimmed full-screen layer with a white card in its middle, holding a scrolling column of
 * ball pictures and the closing button. It keeps no state: the parent decides through
 * `isOpenConfig` whether it shows, and pressing the button merely calls `onClose`, so the list
 * stays up until the parent changes that prop.
 */
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { MinigameBall } from './balls';

export interface BallListModalProps {
  isOpenConfig: boolean;
  /**
   * May be empty, as before the server has answered: the card then holds just the button. A
   * repeated id does no harm, since the keys also carry the index.
   */
  balls: readonly MinigameBall[];
  ballSize: { width: number; height: number };
  onClose: () => void;
}

// Only "Fechar" closes the list: a tap outside and the back key leave it open.
const stayOpen = () => undefined;

/** The server's balls, one under the other, and the button that closes the list. */
export function BallListModal({ isOpenConfig, balls, ballSize, onClose }: BallListModalProps) {
  const { width, height } = useWindowDimensions();
  // Low windows give the card a larger share of their height: 400 by 700 makes it 340 by 455,
  // while 400 by 500 makes it 340 by 400. Longer lists scroll inside.
  const card = { width: width * 0.85, height: height * (height < 600 ? 0.8 : 0.65) };
  return (
    <Modal transparent visible={isOpenConfig} animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.overlay}>
        <View style={[styles.card, card]} aria-label="Lista de bolas">
          <ScrollView contentContainerStyle={styles.list}>
            {balls.map((ball, index) => (
              <Image
                key={`${ball.id}-${index}`}
                source={{ uri: ball.image }}
                style={[ballSize, styles.ball]}
                accessibilityLabel={`Bola ${index + 1}`}
              />
            ))}
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>Fechar</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 24 },
  list: { alignItems: 'center' },
  ball: { marginBottom: 16, resizeMode: 'contain' },
  close: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#b50016',
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeText: { color: '#b50016', fontWeight: 'bold', fontSize: 16 },
});
