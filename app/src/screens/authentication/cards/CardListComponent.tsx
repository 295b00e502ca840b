/*
 * Draws the login step where the user picks one of the account's saved cards or goes on to add
 * another. connectStep ties the view to CardListSmartComponent under the step name cardList. The
 * view keeps no state of its own: the chosen value, the cards and the handlers come in as props,
 * and a tap goes back out through those handlers. The page takes the subtitles and the body as
 * functions, while the title and the button label are read from texts at render.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CardListSmartComponent, connectStep } from 'nuvok-auth-flux';
import type { CardListViewProps } from 'nuvok-auth-flux';
import { getStyle, testProperties, ValueWithDefault } from 'nuvok-utils';
import type { ColorValue } from 'react-native';

import { authenticationImages } from '../authenticationImages';
import { stepColors } from '../palette';
import { ClubStepPage } from '../parts/ClubStepPage';
import { stepStyles } from '../parts/StepParts';
import { CardItemComponent } from './CardItemComponent';

/** The account service lists five cards at most: a full list offers no add row. */
const MAX_CARDS = 5;

/**
 * The first three subtitle pieces are drawn one after another with nothing between them, so the
 * spaces ending subtitle1 and subtitle2 keep the words apart. An edit that trims them would join
 * "um" to "cartão".
 */
const texts = new ValueWithDefault(
  'login.cardList',
  {},
  {
    title: 'Mas olha só!',
    subtitle1: 'Tu já tens um ',
    subtitle2: 'cartão de crédito ',
    subtitle3: 'cadastrado na tua conta Nuvok!',
    subtitle4: 'Escolhe um pra fazer os pagamentos no\naplicativo do Aldevar.',
    next: 'Próximo',
  },
);

/** The saved cards of the account, the chosen one checked; "Próximo" makes it the default. */
export function CardListView(props: CardListViewProps) {
  const { value, userInfo } = props;
  // The cards may be missing, which is not the same as an empty list. Without them neither rows
  // nor the add row are drawn; an empty list draws no rows but offers the add row, as do four
  // cards.
  const cards = userInfo.cards;
  // CardItemComponent is called here as a plain function, and what it returns is the callback that
  // map runs for each card.
  const drawRow = CardItemComponent(value, props.handleValue, props.handleRemove);
  return (
    <ClubStepPage
      step={props}
      statusBar={false}
      plainScroll
      title={texts.getString('title')}
      subtitles={() => (
        <>
          <Text style={stepStyles.text} {...testProperties('subtitleText')}>
            {texts.getString('subtitle1')}
            <Text style={stepStyles.red}>{texts.getString('subtitle2')}</Text>
            {texts.getString('subtitle3')}
          </Text>
          <Text style={stepStyles.text} {...testProperties('secondSubtitleText')}>
            {texts.getString('subtitle4')}
          </Text>
        </>
      )}
      body={() => (
        <>
          <View style={styles.list}>{(cards ?? []).map(drawRow)}</View>
          {cards && cards.length < MAX_CARDS ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.add}
              onPress={props.handleNewCard}
              {...testProperties('authentication-button-card-add')}
            >
              <Text style={styles.addText}>+ Adicionar outro cartão</Text>
              <Image
                source={authenticationImages.arrow}
                style={[
                  styles.arrow,
                  {
                    tintColor: getStyle<ColorValue | undefined>(
                      'checkin.checkinCell.arrow.tintColor',
                      undefined,
                    ),
                  },
                ]}
              />
            </TouchableOpacity>
          ) : null}
        </>
      )}
      labels={{
        title: testProperties('titleText'),
        next: testProperties('authentication-button-next'),
      }}
      previous={false}
      next={{ label: texts.getString('next'), enabled: true, hideKeyboard: false }}
    />
  );
}

export const CardListComponent = connectStep('cardList', CardListSmartComponent, CardListView);

/**
 * The list and the add row carry the same margin of -30, which keeps their edges in line, so
 * change both together. CardListView reads these styles only while rendering, after the module has
 * loaded, so the constant can stand below it.
 */
const styles = StyleSheet.create({
  list: { marginTop: 24, marginHorizontal: -30 },
  add: {
    height: 60,
    marginHorizontal: -30,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
  },
  addText: { fontSize: 14, color: stepColors.clubRed, fontWeight: 'bold' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
