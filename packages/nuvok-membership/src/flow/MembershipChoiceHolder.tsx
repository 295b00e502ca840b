/*
 * Draws the step that asks who is joining and turns the answer into the flow's `dependentFlux`
 * flag. The ticked choice lives in local state, so tapping a row changes nothing shared; pressing
 * the button writes the flag, reports the path taken and opens `cpf`. Texts come from the app's
 * `membership.choiceHolder` tree, while most styles are looked up there with a fallback from this
 * module.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { StepProps } from 'nuvok-auth-flux';
import { getString, getStyle, normalizeFont, trackScreenTag } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import { choiceMarks } from './choiceMarks';

/**
 * No wording is kept in this module, so the app's tree has to supply each text of the step,
 * including the `name` and `obs` of both choices.
 */
const text = (key: string) => getString(`membership.choiceHolder.${key}`, '');
const style = <T,>(key: string, value: T) => getStyle<T>(`membership.choiceHolder.${key}`, value);

/**
 * The order here is the order on screen, and each value is also part of a text key: `dependent`
 * reads `choices.dependent.name`. A third value would get its own row, but `next` would still
 * record it as `dependentFlux: false`.
 */
const CHOICES = ['holder', 'dependent'] as const;

/** Step "holder": the user joins for themself or pays for another person. */
export function MembershipChoiceHolder(props: StepProps) {
  // The first choice is ticked whenever the step opens, whatever was chosen before.
  const [chosen, setChosen] = useState<(typeof CHOICES)[number]>('holder');

  // The empty dependency list ties the event to the step being mounted; without it, each tap on a
  // row would redraw the step and log again.
  useEffect(() => {
    AnalyticsManager.logEvent('MembershipChoiceHolder', {
      MembershipChoiceHolder: 'MembershipChoiceHolder',
    });
  }, []);

  const next = () => {
    const dependentFlux = chosen === 'dependent';
    // The tag is reported just when the flow data hold a non-empty string. With `sociogalardo` and
    // the second choice ticked, it becomes `sociogalardo/OUTRAPESSOA`; with the first,
    // `sociogalardo/PESSOAL`.
    const tracking = props.authentication.userInfo.analyticsTracking;
    if (typeof tracking === 'string' && tracking) {
      trackScreenTag(`${tracking}/${dependentFlux ? 'OUTRAPESSOA' : 'PESSOAL'}`);
    }
    // The flag is written for a holder too, as false. A user who chose the dependent, came back
    // and switched would otherwise keep the old true, and the `end` step would close the flow
    // instead of going on to the profile.
    props.setData({ dependentFlux });
    // Pushed after the write, so the next step does not open on the previous choice.
    props.screenPush('cpf');
  };

  const highlighted = style<TextStyle>('subtitleHighlighted', fallback.highlighted);
  return (
    <View style={style<ViewStyle>('container', fallback.container)}>
      <ScrollView>
        <View style={style<ViewStyle>('titleContainer', fallback.titleContainer)}>
          <Text accessibilityRole="header" style={style<TextStyle>('title', fallback.title)}>
            {text('title')}
          </Text>
          <View style={style<ViewStyle>('subTitleContainer', fallback.subtitleContainer)}>
            <Text style={style<TextStyle>('subtitle', fallback.subtitle)}>
              {text('subtitle')}
              <Text style={highlighted}>{text('subtitleHighlighted')}</Text>
              {text('subtitleContinuation')}
              <Text style={highlighted}>{text('subtitle4')}</Text>
              {text('subtitle5')}
            </Text>
          </View>
        </View>
        {CHOICES.map((choice, index) => {
          // The state holds a single value, so one row is ticked at a time, and tapping the ticked
          // row leaves it ticked.
          const ticked = chosen === choice;
          return (
            <View key={choice}>
              <TouchableOpacity
                accessibilityRole="radio"
                aria-checked={ticked}
                onPress={() => setChosen(choice)}
                style={style<ViewStyle>('itemContainer', fallback.item)}
              >
                <View style={style<ViewStyle>('checkBox', choiceMarks.checkBox)}>
                  {ticked ? (
                    <View style={style<ViewStyle>('checked', choiceMarks.checked)} />
                  ) : null}
                </View>
                <View style={fallback.choiceTexts}>
                  <Text
                    style={[
                      style<TextStyle>('choiceName', fallback.choiceName),
                      ticked ? style<TextStyle>('choiceTextMarked', fallback.marked) : null,
                    ]}
                  >
                    {text(`choices.${choice}.name`)}
                  </Text>
                  <Text style={style<TextStyle>('choiceObs', fallback.choiceObs)}>
                    {text(`choices.${choice}.obs`)}
                  </Text>
                </View>
              </TouchableOpacity>
              {index < CHOICES.length - 1 ? (
                <View style={style<ViewStyle>('separatorWrapper', fallback.separatorWrapper)}>
                  <View style={style<ViewStyle>('separatorLine', fallback.separatorLine)} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={next}
        style={[fallback.bar, style<ViewStyle>('button', fallback.button)]}
      >
        <Text style={style<TextStyle>('nextText', fallback.nextText)}>{text('next')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const grey = '#b6b5b5';
/**
 * Declared below the component yet usable in it, because the styles are read at render time, after
 * the module has finished loading. `bar` is kept apart from `button` so that the button stays
 * pinned to the bottom when the theme supplies its own `button` style; the themed style comes
 * later in the array and wins where both set a property.
 */
const fallback = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  titleContainer: { marginTop: 20, marginHorizontal: 30, marginBottom: 40 },
  title: { fontSize: normalizeFont(22), fontWeight: 'bold', color: '#76787a' },
  subtitleContainer: { marginTop: 10 },
  subtitle: { fontSize: normalizeFont(14), color: '#9b9b9b' },
  highlighted: { fontWeight: 'bold', color: '#b50016' },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
  choiceTexts: { flex: 1, marginLeft: 15 },
  choiceName: { fontSize: normalizeFont(18), color: grey },
  marked: { color: '#b50016' },
  choiceObs: { fontSize: normalizeFont(12), color: grey },
  separatorWrapper: { height: 45, justifyContent: 'center' },
  separatorLine: { width: 1, height: 35, backgroundColor: '#e5e5e5', marginLeft: 20 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d8d8d8',
  },
  nextText: { fontSize: normalizeFont(16), color: '#231f20' },
});
