/*
 * Shows pictures in a modal as screen-sized pages, each in its own scroll view for zooming. The
 * component never hides itself: the close button, the system's back request and a downward swipe
 * all call onClose, and the parent then changes visible. Each page tracks its own loading state,
 * so one slow picture doesn't affect the others.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

export type ZoomViewerProps = {
  visible: boolean;
  /** Picture addresses, in order. */
  images: string[];
  /** The picture shown first. */
  index?: number;
  /**
   * Must lead to visible becoming false, or the viewer stays open.
   */
  onClose: () => void;
};

/**
 * Measured once when the module loads; pages, list offsets and pictures all use this size and must
 * agree for paging to land on a picture.
 */
const { width, height } = Dimensions.get('window');
/**
 * The distance a touch must exceed, in layout units, to count as a swipe down.
 */
const CLOSE_DRAG = 80;

/**
 * One page of the viewer. The scroll view supplies the pinch zoom, from 1 to 3 times, through
 * settings that React Native supports on iOS.
 */
const ZoomablePicture = ({ uri }: { uri: string }) => {
  // Cleared by onLoadEnd, which fires after success and failure alike, so the spinner also stops
  // for a picture that can't be loaded.
  const [loading, setLoading] = useState(true);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.centre}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={styles.picture}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel="Foto ampliada"
      />
      {loading ? <ActivityIndicator size="large" color="#FFF" style={styles.loading} /> : null}
    </ScrollView>
  );
};

/** Pictures full screen with zoom: "X", the back button or a swipe down closes it. */
export const ZoomViewer = ({ visible, images, index = 0, onClose }: ZoomViewerProps) => {
  // Where a touch began: a release well below it is a swipe down, which closes the viewer.
  const touchStart = useRef(0);
  // The list's starting index is clamped to the pictures there are: index 5 with 3 pictures starts
  // at 2, and an empty list starts at 0.
  return (
    <Modal visible={visible} transparent onRequestClose={onClose} animationType="fade">
      <View
        style={styles.backdrop}
        onTouchStart={(event) => {
          touchStart.current = event.nativeEvent.pageY;
        }}
        onTouchEnd={(event) => {
          // pageY grows downwards, so a touch from 300 to 381 closes the viewer, while one ending
          // at 380 or anywhere above the start doesn't.
          if (event.nativeEvent.pageY - touchStart.current > CLOSE_DRAG) onClose();
        }}
      >
        <FlatList
          horizontal
          pagingEnabled
          data={images}
          initialScrollIndex={Math.min(Math.max(0, index), Math.max(0, images.length - 1))}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(uri, at) => `${at}-${uri}`}
          renderItem={({ item }) => <ZoomablePicture uri={item} />}
          showsHorizontalScrollIndicator={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>X</Text>
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * The picture takes 80% of the window height. The spinner is placed from that same fraction down
 * to the bottom edge, so change both together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  page: { width, height },
  centre: { flexGrow: 1, justifyContent: 'center' },
  picture: { width, height: height * 0.8 },
  loading: { position: 'absolute', top: height * 0.8, left: 0, right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    top: 60,
    right: 20,
    zIndex: 1,
    elevation: 1,
    backgroundColor: 'rgba(0,0,0, 0.2)',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  closeText: { fontSize: 20, color: 'rgba(255,255,255, 0.9)' },
});
