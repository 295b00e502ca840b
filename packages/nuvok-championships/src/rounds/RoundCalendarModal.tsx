/*
 * Shows prepared round lists in a card over the screen, one list per page, with a round label
 * between two arrows. The shown page lives in one index state, from which the label is derived. An
 * arrow press sets that index and then scrolls the pager, while a swipe comes back through the
 * pager's settle callback and sets the same index. The modal keeps no open or closed state: it is
 * visible for as long as it is mounted, so the caller opens it by rendering it.
 */
import type { MatchsProps } from 'nuvok-common-components';
import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { championshipImages } from '../assets';
import { ArrowButton } from './ArrowButton';
import { calendarModalLooks } from './calendarModalStyles';
import type { PagedListHandle } from './PagedList';
import { PagedList } from './PagedList';
import { clampPage } from './roundRules';

export interface RoundCalendarModalProps {
  /** One prepared match list per round, in round order. */
  matchs: readonly ReactElement<MatchsProps>[];
  title?: string;
  /** The round to open at, from 1. */
  initialRound?: number;
  /**
   * Runs for the close button and for the platform's own close request, such as Android's back
   * button. The caller has to stop rendering the modal here, as nothing in it hides it.
   */
  closeModal: () => void;
  /**
   * Goes on the full-screen overlay, after its own style, and not on the white card.
   */
  modalStyle?: StyleProp<ViewStyle>;
  /** Pictures of the card's close button and arrows; the package's own by default. */
  images?: { close: ImageRequireSource; arrow: ImageRequireSource };
}

/**
 * Reads the name from the first entry of the element's `dataSource` prop, without rendering the
 * list. A missing list or an empty source gives an empty label.
 */
const roundName = (list: ReactElement<MatchsProps> | undefined): string =>
  list?.props.dataSource?.[0]?.round ?? '';

/** A card over the screen with the rounds one page each, opened at a given round. */
export const RoundCalendarModal = ({
  matchs,
  title,
  initialRound = 1,
  closeModal,
  modalStyle,
  images = championshipImages,
}: RoundCalendarModalProps) => {
  const { width, height } = useWindowDimensions();
  const looks = calendarModalLooks();
  const pager = useRef<PagedListHandle>(null);
  // Worked out at the first render only, so a later change of `initialRound` does not move the
  // pager. Of 5 rounds, round 3 opens page 2, round 9 page 4 and round 0 page 0.
  const [start] = useState(() => clampPage(initialRound - 1, matchs.length));
  const [index, setIndex] = useState(start);
  // The card and the pager share this width, so one page fills the card exactly: 360 on a window
  // 400 wide.
  const pageWidth = width * 0.9;

  const step = (by: number) => {
    const next = index + by;
    // With 3 rounds, a step forward from page 2 asks for 3 and stops here; with no rounds, either
    // arrow does nothing.
    if (next < 0 || next >= matchs.length) return;
    // Set before the scroll, so the label changes at the press and does not wait for the pager to
    // settle.
    setIndex(next);
    pager.current?.scrollToPage(next);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeModal}>
      <View style={[styles.overlay, modalStyle]}>
        <View style={[styles.card, { width: pageWidth, height: height * 0.72 }]}>
          <View style={looks.container}>
            <View style={looks.closeContainer}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fechar calendário"
                hitSlop={12}
                onPress={closeModal}
              >
                <Image source={images.close} style={looks.imgClose} />
              </Pressable>
            </View>
            <Text style={looks.title}>{title}</Text>
            <View style={[styles.detail, looks.detailContainer]}>
              <ArrowButton
                direction="back"
                image={images.arrow}
                imageStyle={[looks.imgArrow, styles.turned]}
                onPress={() => step(-1)}
              />
              <Text style={[styles.label, looks.textDetail]}>{roundName(matchs[index])}</Text>
              <ArrowButton
                direction="forward"
                image={images.arrow}
                imageStyle={looks.imgArrow}
                onPress={() => step(1)}
              />
            </View>
          </View>
          <PagedList
            ref={pager}
            testID="calendar-pager"
            count={matchs.length}
            pageWidth={pageWidth}
            initialIndex={start}
            shownIndex={index}
            onPageSettled={(page) => setIndex(clampPage(page, matchs.length))}
            renderPage={(page) => matchs[page] ?? null}
          />
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card is pinned 80 above the bottom edge, and `overflow` cuts the pages to its rounded
 * corners. `turned` lets the back arrow reuse the forward picture.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  card: {
    position: 'absolute',
    bottom: 80,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  detail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { width: '60%' },
  turned: { transform: [{ rotate: '180deg' }] },
});
