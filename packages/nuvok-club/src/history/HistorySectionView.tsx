/*
 * Draws one history section from top to bottom: picture, title, rich-text body. The raw content
 * passes through `readHistoryBody` first, so `DraftBody` only gets a checked shape, and
 * `imageHandler` draws the pictures inside the text. A part that is missing or empty is left out
 * without affecting the others.
 */
import type { DraftContent } from 'nuvok-common-components';
import { DraftBody } from 'nuvok-news-v2';
import { getStyle, isRecord, textOf } from 'nuvok-utils';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';

import type { BodyStyleMap } from '../records/types';
import { readHistoryBody } from './historyBody';
import { imageHandler } from './ImageEntity';
import { ProportionalImage } from './ProportionalImage';

export type HistorySectionViewProps = {
  content?: DraftContent;
  customStyles?: BodyStyleMap;
  headerImage?: string;
  title?: string;
};

/**
 * Used only when no `customStyles` record is given. The two are not merged, so a custom map has to
 * bring its own `unstyled` entry.
 */
const DEFAULT_BODY_STYLES: BodyStyleMap = {
  unstyled: { fontSize: 14, marginVertical: 10, color: '#9b9b9b' },
  'fontsize-16': { fontSize: 16, color: 'black' },
  italic: { color: 'black' },
};

/** One history section: its picture and title when it has them, then its rich-text body. */
export const HistorySectionView = ({
  content,
  customStyles,
  headerImage,
  title,
}: HistorySectionViewProps) => {
  const { width } = useWindowDimensions();
  const picture = textOf(headerImage);
  const heading = textOf(title);
  const body = readHistoryBody(content);
  return (
    <ScrollView>
      {picture ? <ProportionalImage uri={picture} width={width} /> : null}
      {heading ? (
        <Text
          style={[
            styles.title,
            getStyle<TextStyle | undefined>('clubHome.headerTextAccordion', undefined),
          ]}
        >
          {heading}
        </Text>
      ) : null}
      <View style={styles.body}>
        {body ? (
          <DraftBody
            content={body}
            styles={isRecord(customStyles) ? customStyles : DEFAULT_BODY_STYLES}
            atomicHandler={imageHandler(width - 40)}
          />
        ) : null}
      </View>
    </ScrollView>
  );
};

/**
 * The body's padding of 20 on each side is the 40 taken off the window width for pictures in the
 * text; change them together.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
