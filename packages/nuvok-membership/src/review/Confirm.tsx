/*
 * Lays out a review page from what the caller hands it: a header sentence, tappable rows and one
 * of two ways on. With onPrevPress, FieldStepPage gets a previous and a next button and no footer
 * is built; without it, a footer holds the finish button and, unless showTerm is false, a checkbox
 * that must be ticked first. The state kept here is the acceptance and whether the terms window is
 * open. Loading and the meaning of finishing belong to the caller.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { FieldStepPage, viewDefaults } from 'nuvok-auth-flux';
import { images } from 'nuvok-common-components';
import { CheckBox } from 'nuvok-common-components/stepForms';
import { getString, getStyle, normalizeFont, useThrottledPress } from 'nuvok-utils';

/** One row of the review: a caption over what it shows, and the step a tap reopens. */
export interface ReviewRow {
  /**
   * Also part of the row's React key, together with its index, so two rows may have the same
   * title.
   */
  title: string;
  component: ReactNode;
  /**
   * Left out, the row is disabled and draws no arrow.
   */
  onPress?: () => void;
}

/**
 * The three texts run on as one sentence with text2 highlighted, so the spaces between them must
 * be inside the strings: 'Confira se seus ' + 'dados' + ' estão corretos!'.
 */
export interface ConfirmHeaderText {
  title: string;
  text1: string;
  text2: string;
  text3: string;
}

export interface ConfirmProps {
  headerText: ConfirmHeaderText;
  dataSource: ReviewRow[];
  /**
   * The label of the footer's button; it is not drawn when onPrevPress is given.
   */
  finishMessage: string;
  /**
   * Called by the footer's button or, in the bar layout, by 'Próximo'.
   */
  onFinish(): void;
  /** With it the page ends with the bar ("Anterior", "Próximo") instead of the finish button. */
  onPrevPress?: () => void;
  /**
   * Handed on to FieldStepPage; the press handlers here do not test it, so the caller has to drop
   * a repeated finish itself.
   */
  loading?: boolean;
  /** The terms line above the finish button; shown unless false. */
  showTerm?: boolean;
}

/**
 * Reads the membership.confirm group, as the helper in MembershipReview does, so a name used by
 * both refers to one entry.
 */
const style = <T,>(key: string, value: T) => getStyle<T>(`membership.confirm.${key}`, value);
const text = (key: string, value: string) => getString(`membership.confirm.${key}`, value);
/**
 * Bottom padding of the content in the bar layout; the footer layout uses 0 instead.
 */
const BAR_ROOM = 60;

/** The review page's frame: the header, the rows that reopen their steps, and the way on. */
export function Confirm({
  headerText,
  dataSource,
  finishMessage,
  onFinish,
  onPrevPress,
  loading = false,
  showTerm = true,
}: ConfirmProps) {
  // Without the terms line there is nothing to accept: the button is open from the start.
  const [accepted, setAccepted] = useState(!showTerm);
  const [termsOpen, setTermsOpen] = useState(false);
  // Tests the acceptance again behind the disabled button, so the footer cannot reach onFinish
  // before the terms are accepted.
  const finish = useThrottledPress(() => {
    if (accepted) onFinish();
  });

  // The highlighted Text is nested, so it flows inside the sentence and inherits from the outer
  // one whatever its own style leaves out.
  const header = (
    <View style={style<ViewStyle>('header', fallback.header)}>
      <Text accessibilityRole="header" style={style<TextStyle>('title', fallback.title)}>
        {headerText.title}
      </Text>
      <Text style={style<TextStyle>('description', fallback.description)}>
        {headerText.text1}
        <Text style={style<TextStyle>('highlight', fallback.highlight)}>{headerText.text2}</Text>
        {headerText.text3}
      </Text>
    </View>
  );
  // One element used repeatedly: above each row and once more after the last, so three rows get
  // four lines.
  const separator = <View style={style<ViewStyle>('separator', fallback.separator)} />;

  const rows = dataSource.map((row, index) => (
    <View key={`${row.title}-${index}`}>
      {separator}
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!row.onPress}
        onPress={row.onPress}
        style={style<ViewStyle>('itemContainer', fallback.item)}
      >
        <View style={fallback.itemContent}>
          <Text style={style<TextStyle>('itemTitle', fallback.itemTitle)}>{row.title}</Text>
          {row.component}
        </View>
        {row.onPress ? (
          <Image source={images.nav} style={[fallback.arrow, { tintColor: 'black' }]} />
        ) : null}
      </TouchableOpacity>
    </View>
  ));

  // In the bar layout there is no footer, so showTerm has no visible effect there and 'Próximo'
  // calls onFinish without consulting accepted.
  const footer = onPrevPress ? null : (
    <View style={style<ViewStyle>('footer', fallback.footer)}>
      {showTerm ? (
        <View style={style<ViewStyle>('termContainer', fallback.termContainer)}>
          <CheckBox
            checked={accepted}
            onPress={() => setAccepted((current) => !current)}
            accessibilityLabel="Aceito os termos de uso"
          />
          <View style={style<ViewStyle>('termTextContainer', fallback.termText)}>
            <Text style={style<TextStyle>('term', fallback.term)}>
              {getString('membership.confirm.term1', 'Li e concordo com os ')}
              <Text
                accessibilityRole="link"
                onPress={() => setTermsOpen(true)}
                style={style<TextStyle>('termHighlight', fallback.termLink)}
              >
                {getString('membership.confirm.term2', 'termos de uso.')}
              </Text>
            </Text>
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !accepted }}
        aria-disabled={!accepted}
        disabled={!accepted}
        onPress={finish}
        style={[
          style<ViewStyle>('finishButton', fallback.finishButton),
          accepted ? null : style<ViewStyle>('disabledFinishButton', fallback.disabled),
        ]}
      >
        <Text style={style<TextStyle>('finishText', fallback.finishText)}>{finishMessage}</Text>
      </TouchableOpacity>
    </View>
  );

  // The terms window stays beside the page and is shown through its visible flag. Opening or
  // closing it does not touch accepted; only the checkbox does.
  return (
    <>
      <FieldStepPage
        report="MembershipConfirm"
        defaults={DEFAULTS}
        statusBar
        close={false}
        plainScroll
        look={{ content: onPrevPress ? { paddingBottom: BAR_ROOM } : fallback.content }}
        body={() => (
          <View>
            {header}
            {rows}
            {separator}
            {footer}
          </View>
        )}
        previous={
          onPrevPress ? { label: text('previousBtn', 'Anterior'), onPress: onPrevPress } : undefined
        }
        next={
          onPrevPress
            ? { label: text('nextBtn', 'Próximo'), onPress: onFinish, enabled: true }
            : undefined
        }
        step={{ loading }}
      />
      <TermsWindow visible={termsOpen} onClose={() => setTermsOpen(false)} />
    </>
  );
}

/**
 * Shows the terms over a dimmed page. The close button and onRequestClose, which Android's back
 * button triggers, both just call onClose; the window disappears when the owner changes visible.
 */
function TermsWindow({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // Read while rendering, without listening for changes, so a new window size takes effect only at
  // the next render.
  const window = Dimensions.get('window');
  // Low windows give the box a larger share: 560 high gives 0.8 × 560 = 448, and 800 gives 0.65 ×
  // 800 = 520. Exactly 600 takes the smaller share, 390.
  const height = window.height * (window.height < 600 ? 0.8 : 0.65);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={fallback.backdrop}>
        <View style={[fallback.termsBox, { width: window.width * 0.85, height }]}>
          <Text style={style<TextStyle>('modalTitle', fallback.modalTitle)}>
            {` ${getString('membership.confirm.modal.title', 'Termos de uso')}`}
          </Text>
          <ScrollView style={fallback.termsText}>
            <Text style={style<TextStyle>('modalText', fallback.modalText)}>
              {getString('membership.terms', '')}
            </Text>
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            style={style<ViewStyle>('modalButtonContainer', fallback.modalButton)}
          >
            <Text style={style<TextStyle>('modalButtonText', fallback.modalButtonText)}>
              {getString('membership.confirm.modal.close', 'Fechar')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once at load, so every render passes FieldStepPage the same object.
 */
const DEFAULTS = viewDefaults({ subtitleTop: 10, inputBottom: 10, scaled: true });
const red = '#b50016';
/**
 * termsText has flex 1 so that the scrolling terms take the height which the title and the button
 * leave in the fixed box.
 */
const fallback = StyleSheet.create({
  content: { paddingBottom: 0 },
  header: { paddingHorizontal: 30, paddingVertical: 24 },
  title: { fontSize: normalizeFont(22), fontWeight: 'bold', color: '#6c6c6c', marginBottom: 8 },
  description: { fontSize: normalizeFont(16), color: '#808080' },
  highlight: { fontSize: normalizeFont(16), fontWeight: 'bold', color: red },
  separator: { borderTopWidth: 1, borderTopColor: '#e5e5e5' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 12 },
  itemContent: { flex: 1 },
  itemTitle: { fontSize: normalizeFont(10), color: '#76787a' },
  arrow: { width: 9, height: 15, resizeMode: 'contain', marginLeft: 10 } as ImageStyle,
  footer: { marginTop: 20 },
  termContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  termText: { flex: 1, marginLeft: 10 },
  term: { fontSize: normalizeFont(12), color: '#808080' },
  termLink: { color: red, textDecorationLine: 'underline' },
  finishButton: { backgroundColor: red, paddingVertical: 22, alignItems: 'center' },
  disabled: { backgroundColor: 'rgb(110,110,119)' },
  finishText: { fontSize: normalizeFont(14), color: 'white' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsBox: { backgroundColor: 'white', padding: 24 },
  modalTitle: { fontSize: normalizeFont(18), color: '#231f20', textAlign: 'center' },
  termsText: { flex: 1, marginVertical: 16 },
  modalText: { fontSize: normalizeFont(12), color: '#76787a' },
  modalButton: { borderWidth: 2, borderColor: red, paddingVertical: 12, alignItems: 'center' },
  modalButtonText: { fontSize: normalizeFont(14), color: red },
});
