import { isRecord, textOf } from 'nuvok-utils';
import { StyleSheet, Text, View } from 'react-native';

import { clubStyles } from '../club/clubStyles';
import type { AtomicHandler } from 'nuvok-news-v2';
import { ProportionalImage } from './ProportionalImage';

type Props = { src: string; alt: string; width: number };

/** A picture of a history body with its caption strip under it. */
const BodyPicture = ({ src, alt, width }: Props) => (
  <View style={styles.block}>
    <ProportionalImage uri={src} width={width} />
    <Text style={clubStyles.imageSubtitle()}>{alt}</Text>
  </View>
);

/**
 * The atomic blocks of a history body: the entity of the block's first entity range, drawn when
 * it is a picture ("IMAGE") and nothing otherwise.
 */
export const imageHandler = (width: number): AtomicHandler =>
  function drawImageEntity(block, document) {
    const entityMap = document.entityMap ?? {};
    const range = Array.isArray(block.entityRanges) ? block.entityRanges[0] : undefined;
    if (!isRecord(range)) return null;
    const key = String(range.key);
    const entity = Object.prototype.hasOwnProperty.call(entityMap, key)
      ? entityMap[key]
      : undefined;
    if (!isRecord(entity) || entity.type !== 'IMAGE' || !isRecord(entity.data)) return null;
    const src = textOf(entity.data.src);
    if (!src) return null;
    return <BodyPicture key={block.key} src={src} alt={textOf(entity.data.alt)} width={width} />;
  };

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
});
