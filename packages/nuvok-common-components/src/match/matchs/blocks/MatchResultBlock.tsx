/*
 * Draws the score row of a blocks cell in three parts. Each side's style depends on whether its
 * team name equals the configured club name, and its shoot-out text builds on that same style. The
 * sides mirror each other: 1 to 2 with 4 visitor penalties reads 1, cross, 2, (4).
 */
import { getConfig } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';
import { Image, Text, View } from 'react-native';

import { penaltyText } from '../../format';
import type { MatchRecord } from '../../types';
import { blockLayout, resultTextStyle } from './blockStyles';

export interface MatchResultBlockProps {
  item: MatchRecord;
  /**
   * Compared strictly with the club name, so another spelling or case gets the style of an
   * ordinary team.
   */
  homeName: string;
  visitorName: string;
  /**
   * Without an image the middle part stays in the row, empty.
   */
  xImage?: ImageSourcePropType;
  /**
   * Put before each accessibility label, which keeps the parts apart from those of other blocks in
   * the same cell.
   */
  label: string;
}

/** The two scores, with their shoot-out scores on the outer sides, and a cross between them. */
export const MatchResultBlock = ({
  item,
  homeName,
  visitorName,
  xImage,
  label,
}: MatchResultBlockProps) => {
  // Read while rendering, not when the module loads, since initUtils may set the name later.
  const clubName = getConfig('name');
  const homeStyle = resultTextStyle(homeName === clubName);
  const visitorStyle = resultTextStyle(visitorName === clubName);
  // An empty text here leaves the whole element out of the row instead of drawing a blank one.
  const homePenalties = penaltyText(item.homePenalt);
  const visitorPenalties = penaltyText(item.visitorPenalt);
  return (
    <View accessible={false} accessibilityLabel={`${label}Container`} style={blockLayout.resultRow}>
      <View
        accessible={false}
        accessibilityLabel={`${label}HomeScoreContainer`}
        style={blockLayout.resultPart}
      >
        {homePenalties ? (
          <Text
            accessible={false}
            accessibilityLabel={`${label}HomePenaltText`}
            style={[homeStyle, blockLayout.penalties]}
          >
            {homePenalties}
          </Text>
        ) : null}
        <Text accessible={false} accessibilityLabel={`${label}HomeScoreText`} style={homeStyle}>
          {item.homeGols}
        </Text>
      </View>
      <View
        accessible={false}
        accessibilityLabel={`${label}CrossContainer`}
        style={blockLayout.resultPart}
      >
        {xImage ? (
          <Image
            accessible={false}
            accessibilityLabel={`${label}CrossImage`}
            source={xImage}
            style={blockLayout.cross}
          />
        ) : null}
      </View>
      <View
        accessible={false}
        accessibilityLabel={`${label}VisitorScoreContainer`}
        style={blockLayout.resultPart}
      >
        <Text
          accessible={false}
          accessibilityLabel={`${label}VisitorScoreText`}
          style={visitorStyle}
        >
          {item.visitorGols}
        </Text>
        {visitorPenalties ? (
          <Text
            accessible={false}
            accessibilityLabel={`${label}VisitorPenltText`}
            style={[visitorStyle, blockLayout.penalties]}
          >
            {visitorPenalties}
          </Text>
        ) : null}
      </View>
    </View>
  );
};
