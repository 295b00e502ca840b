/*
 * Draws one council's ballot card from the typed number and the current choice. With no choice yet
 * it shows just the number boxes; a placeholder adds a notice, and a slate adds its names and, if
 * there is one, its photo. `isPlaceholder` tells the last two apart. The card keeps no state: a
 * touch on the boxes only calls `onPress`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { electionImages } from '../assets';
import type { SlateChoice } from '../records';
import { isPlaceholder } from '../voteState';
import { color } from './color';
import { CORRIGE_ORANGE } from './VoteActionBar';

export interface StepProps {
  /**
   * 'management' shows `head` and the numbered `members`; 'deliberative' shows `groupName` alone.
   */
  type: 'management' | 'deliberative';
  /**
   * The digits typed so far, as text: '1' fills the first box and leaves the second empty.
   * Characters past the second are not drawn.
   */
  number: string;
  data: SlateChoice;
  onPress: () => void;
}

/**
 * Explains a blank or null choice before it is confirmed. 'nulo' gets the null text and any other
 * status the blank one. Both texts run on into the word CORRIGE, so each ends in an explicit `{'
 * '}`: JSX drops whitespace at a line's end, and the words would join up.
 */
function Notice({ status }: { status: string }) {
  return (
    <View style={styles.notice}>
      <Image source={electionImages.info} style={styles.info} />
      <Text style={styles.noticeText} numberOfLines={3}>
        {status === 'nulo' ? (
          <>
            O nº não corresponde a nenhuma chapa. Ao confirmar, você votará{' '}
            <Text style={styles.bold}>NULO</Text>. Para alterar seu voto, aperte o botão{' '}
          </>
        ) : (
          <>
            Ao confirmar, você votará em <Text style={styles.bold}>BRANCO</Text>. Para alterar seu
            voto, aperte o botão{' '}
          </>
        )}
        <Text style={styles.corrige}>CORRIGE.</Text>
      </Text>
    </View>
  );
}

/** One council's card: the typed number, and the chosen slate or the blank/null notice. */
export function Step({ type, number, data, onPress }: StepProps) {
  // At most one of `placeholder` and `slate` is set. For '15' matching no slate, `data` has status
  // 'nulo', so the boxes show 1 and 5 above the NULO notice. With 'branco' the words VOTO EM
  // BRANCO replace the boxes, which leaves nothing to touch.
  const placeholder = isPlaceholder(data) ? data : undefined;
  // The first test rules out `undefined`, and the negated guard narrows the rest to
  // `ElectionSlate`, which reading `head`, `groupName` and `members` needs.
  const slate = data && !isPlaceholder(data) ? data : undefined;
  // The type is not relied on at run time: the frame is drawn only for a non-empty string, and
  // `members` that is not an array lists no names. Each name's key includes its index, so two
  // equal names do not clash.
  const photo = slate?.profileUrl;
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.numberLabel}>Nº da Chapa:</Text>
        {placeholder?.status === 'branco' ? (
          <Text style={styles.blank}>VOTO EM BRANCO</Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Número da chapa"
            onPress={onPress}
            style={styles.boxes}
          >
            {[0, 1].map((index) => (
              <View key={index} style={styles.box}>
                <Text style={styles.boxDigit}>{number[index] ?? ''}</Text>
              </View>
            ))}
          </TouchableOpacity>
        )}
        {placeholder ? <Notice status={placeholder.status} /> : null}
        {slate ? (
          <View style={styles.slate}>
            <Text style={styles.caption}>{type === 'management' ? 'Presidente:' : 'Nome:'}</Text>
            <Text style={styles.value} numberOfLines={2}>
              {type === 'management' ? slate.head : slate.groupName}
            </Text>
            {type === 'management' ? (
              <>
                <Text style={styles.caption}>Vices:</Text>
                {(Array.isArray(slate.members) ? slate.members : []).map((name, index) => (
                  <Text key={`${index}-${name}`} style={styles.value} numberOfLines={2}>
                    {`${index + 1}º) ${name}`}
                  </Text>
                ))}
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {typeof photo === 'string' && photo !== '' ? (
        <View style={styles.frame}>
          <Image source={{ uri: photo }} style={styles.photo} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's 108 by 128 is the photo's 100 by 120 plus 4 of padding on each side, so change them
 * together. The `shadow` entries are for iOS and `elevation` for Android.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 20, backgroundColor: 'white' },
  left: { flex: 1 },
  numberLabel: { fontWeight: 'bold', color: color.darkRed, fontSize: 16 },
  blank: { fontWeight: 'bold', color: color.inputGrey, fontSize: 18, marginVertical: 12 },
  boxes: { flexDirection: 'row', marginVertical: 10 },
  box: {
    width: 44,
    height: 54,
    borderWidth: 1,
    borderColor: color.inputGrey,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDigit: { fontSize: 26, fontWeight: 'bold', color: color.labelBlack },
  // Light enough that the notice's grey and orange words keep 4.5:1.
  notice: {
    flexDirection: 'row',
    backgroundColor: '#f5f5f5',
    padding: 8,
    alignItems: 'center',
    marginTop: 8,
  },
  info: { width: 15, height: 15, marginRight: 8 },
  noticeText: { flex: 1, fontSize: 12, color: color.battleshipGrey },
  bold: { fontWeight: 'bold' },
  corrige: { fontWeight: 'bold', color: CORRIGE_ORANGE },
  slate: { marginTop: 8 },
  caption: { fontWeight: 'bold', color: color.inputGrey, marginTop: 6 },
  value: { color: color.battleshipGrey },
  frame: {
    width: 108,
    height: 128,
    padding: 4,
    backgroundColor: '#ececec',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { width: 100, height: 120, resizeMode: 'contain' },
});
