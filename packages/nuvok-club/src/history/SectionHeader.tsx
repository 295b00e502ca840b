/*
 * Draws the header of one accordion section, with a full-width picture above the title row if
 * there is one. It holds no state and handles no press: `Accordion` wraps it in the pressable and
 * passes `isActive`, which only turns the arrow.
 */
import { images } from 'nuvok-common-components';
import { textOf } from 'nuvok-utils';
import type { TestProperties } from 'nuvok-utils';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { clubStyles } from '../club/clubStyles';
import { ProportionalImage } from './ProportionalImage';

type Props = {
  title?: string;
  /** A picture drawn above the title row, open or closed. */
  image?: string;
  isActive: boolean;
  /**
   * May be left out, as the older history screen does; spreading undefined adds no props.
   */
  titleTestProps?: TestProperties;
};

/** A section's header in the accordion: its picture, then its title and an arrow up or down. */
export const SectionHeader = ({ title, image, isActive, titleTestProps }: Props) => {
  // The title is held to this width less 70. At 390 that is 320, which with the row's 40 of
  // padding leaves 30 for the arrow.
  const { width } = useWindowDimensions();
  const picture = textOf(image);
  return (
    <View>
      {picture ? <ProportionalImage uri={picture} width={width} /> : null}
      <View style={styles.row}>
        <Text
          style={[clubStyles.headerTextAccordion(), { maxWidth: width - 70 }]}
          {...titleTestProps}
        >
          {textOf(title)}
        </Text>
        <Image
          source={images.nav}
          style={[
            clubStyles.arrowAccordion(),
            { transform: [{ rotate: isActive ? '270deg' : '90deg' }] },
          ]}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cecece',
  },
});
