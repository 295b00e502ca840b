/*
 * Shows one plan's header picture, monthly fee and benefits inside the Details frame, whose finish
 * action carries the plan into the sign-up. The plan comes from userInfo.detailsProps, which must
 * be stored before this page is pushed; without it nothing is drawn. isPriced decides both the fee
 * text and whether joining is allowed. When it holds, joining copies the plan's name, category and
 * two amounts into the flow data and then pushes the next step.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { StepProps } from 'nuvok-auth-flux';
import {
  formatCentsToReais,
  getString,
  getStyle,
  normalizeFont,
  trackScreenTag,
} from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { Details } from './Details';
import { isPriced } from './plans';
import type { PlanBenefit, PlanDetails } from './plans';

export interface PlanDetailsProps extends StepProps {
  /**
   * The step pushed after joining; undefined, null or an empty string falls back to 'holder'.
   */
  nextScreen?: string | null;
}

/**
 * Adds the group to the name: 'ruler' is looked up as 'membership.detail.ruler'. The comma in <T,>
 * keeps the TSX parser from reading the type parameter as a tag.
 */
const style = <T,>(name: string, value: T) => getStyle<T>(`membership.detail.${name}`, value);

function Benefit({ benefit }: { benefit: PlanBenefit }) {
  // One number sets both sides, so the icon's box is square, 55 by 55 with the value given here.
  // It stands last in the style array and so overrides a width or height from infoImage.
  const height = getStyle<number>('membership.detail.infoImage.height', 55);
  return (
    <View style={style<ViewStyle>('infoContainer', fallback.infoContainer)}>
      <Image
        source={benefit.icon}
        style={[style<ImageStyle>('infoImage', fallback.infoImage), { height, width: height }]}
      />
      <Text style={style<TextStyle>('info1', fallback.info1)}>{benefit.title.toUpperCase()}</Text>
      <Text style={style<TextStyle>('info2', fallback.info2)}>{benefit.description}</Text>
      <View style={style<ViewStyle>('ruler', fallback.ruler)} />
    </View>
  );
}

/** Step "details": one plan's fee and benefits, and the button that starts the sign-up. */
export function MembershipPlanDetails(props: PlanDetailsProps) {
  const { userInfo } = props.authentication;
  // The cast checks nothing at run time: the page relies on the shape stored by the list step and
  // tests only whether it is there.
  const details = userInfo.detailsProps as PlanDetails | undefined;
  const tracking = userInfo.analyticsTracking as string | undefined;

  useEffect(() => {
    if (details)
      AnalyticsManager.logEvent(details.screenName, { [details.screenName]: details.screenName });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the effect, because hooks have to run in the same order on every
  // render.
  if (!details) return null;
  const priced = isPriced(details);

  const join = () => {
    // Repeats the test that disables the button, and narrows details so that cost and
    // cardIssuancePrice are plain numbers below.
    if (!isPriced(details)) return;
    if (tracking) {
      trackScreenTag(
        `${tracking}/${getString('analytics.membership.detailScreen.buttonClick', 'BOTAO_QUEROMEASSOCIAR')}`,
      );
    }
    // The data are handed over before the push, so the request for the next step comes after the
    // choice it depends on.
    props.setData({
      selectedMembership: details.name,
      fluxType: 'membership',
      cost: details.cost,
      cardIssuancePrice: details.cardIssuancePrice,
      selectedCategory: details.selectedCategory,
      analyticsTracking: tracking,
    });
    props.screenPush(props.nextScreen || 'holder');
  };

  return (
    <Details onFinish={join} disabled={!priced}>
      <Image
        source={details.headerImage}
        style={[fallback.headerImage, style<ImageStyle>('headerImage', fallback.headerImage)]}
      />
      <View style={style<ViewStyle>('cost', fallback.cost)}>
        <Text style={style<TextStyle>('costText1', fallback.costText1)}>
          {getString('membership.detail.costPrefix', 'Mensalidade: ')}
        </Text>
        <Text style={style<TextStyle>('costText2', fallback.costText2)}>
          {priced
            ? `R$ ${formatCentsToReais(details.cost)}`
            : getString('membership.detail.noPrice', 'indisponível no momento')}
        </Text>
      </View>
      <View style={style<ViewStyle>('titleContainer', fallback.titleContainer)}>
        <Text style={style<TextStyle>('title1', fallback.title1)}>
          {getString('membership.detail.header1', 'PORQUE DEIXAR DE SER')}
        </Text>
        <Text style={style<TextStyle>('title1', fallback.title1)}>
          {getString('membership.detail.header2', 'APENAS TORCEDOR E VIRAR')}
        </Text>
        <Text style={style<TextStyle>('title2', fallback.title2)}>
          {`${details.name.toUpperCase()}?`}
        </Text>
      </View>
      {details.benefits.map((benefit) => (
        <Benefit key={benefit.id} benefit={benefit} />
      ))}
    </Details>
  );
}

/**
 * infoImage has no size of its own; Benefit adds it beside this style.
 */
const fallback = StyleSheet.create({
  headerImage: { width: '100%', height: 180 },
  cost: {
    backgroundColor: 'rgb(216,0,23)',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  costText1: { fontSize: normalizeFont(12), color: 'white' },
  costText2: { fontSize: normalizeFont(14), fontWeight: 'bold', color: 'white' },
  titleContainer: { alignItems: 'center', paddingVertical: 20 },
  title1: { fontSize: normalizeFont(14), color: '#231f20' },
  title2: { fontSize: normalizeFont(16), fontWeight: 'bold', color: '#231f20' },
  infoImage: { resizeMode: 'contain' },
  info1: { fontSize: normalizeFont(12), fontWeight: 'bold', color: '#b50016', textAlign: 'center' },
  info2: { fontSize: normalizeFont(12), color: 'rgb(118,120,122)', textAlign: 'center' },
  infoContainer: { alignItems: 'center', marginHorizontal: 30, marginBottom: 20 },
  ruler: { width: 110, borderBottomWidth: 0.7, borderBottomColor: '#b50016', marginTop: 12 },
});
