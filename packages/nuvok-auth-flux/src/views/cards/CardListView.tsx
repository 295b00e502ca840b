import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CardList } from 'nuvok-common-components';
import type { CardAccountClient } from 'nuvok-common-components';
import { normalizeFont, useStoreDispatch, ValueWithDefault } from 'nuvok-utils';

import { AccountApi } from '../../api/accountApi';
import type { FlowUserInfo } from '../../flux/types';
import type { CardListViewProps } from '../../steps/cards/CardListSmartComponent';
import { UserActions } from '../../user/userActions';
import { FieldStepPage } from '../FieldStepPage';
import { readViewStyles, viewDefaults } from '../viewStyles';

const LIST_TEXTS = {
  title: 'Mas olha só!',
  subtitle1: 'Tu já tens um ',
  subtitle2: 'cartão de crédito ',
  subtitle3: 'cadastrado na tua conta Nuvok!',
  subtitle4: 'Escolhe um pra fazer os pagamentos no\naplicativo do Aldevar.',
  previous: 'Anterior',
  next: 'Próximo',
};

const barText = (color: string): TextStyle => ({
  fontFamily: 'HelveticaNeue',
  fontSize: normalizeFont(16),
  color,
});

const LIST_STYLES: Record<string, TextStyle> = {
  title: { fontFamily: 'ArialMT', fontSize: 22, fontWeight: 'bold', color: '#76787a' },
  subtitleContainer: { marginTop: 20, marginRight: 30 },
  subtitle: { fontFamily: 'ArialMT', fontSize: 16, color: '#9b9b9b' },
  subtitleBold: { fontWeight: 'bold', color: '#b50016' },
  // The bottom bar lies over the screen's foot: the list stops above it.
  scrollViewContainer: { flex: 1, marginBottom: 52 },
  scrollViewCardList: {},
  button: { backgroundColor: '#f2f2f2' },
  borderRight: { borderRightWidth: 1, borderRightColor: 'white' },
  prevText: barText('#808080'),
  nextText: barText('#a60000'),
  nextTextDisabled: barText('#b6b6b6'),
};

// The close button keeps the looks of the other step views.
const closeDefaults = viewDefaults({ subtitleTop: 20, inputBottom: 80, scaled: true });

/** The association flow shows its own texts and looks; a dependant's association names the payer. */
const pathsOf = (userInfo: FlowUserInfo) => {
  if (userInfo.fluxType !== 'membership') {
    return { style: 'authFlux', text: 'authFlux.cardList' } as const;
  }
  return {
    style: 'membership.cardList',
    text: userInfo.dependentFlux ? 'membership.cardListDependent' : 'membership.cardList',
  } as const;
};

/**
 * The package's view of the saved-card list. A tick on a card chooses it for the step; Next makes
 * the chosen card the account's default, so the step always goes on with the card the user ticked.
 */
export function CardListView(props: CardListViewProps) {
  const { userInfo, handleValue } = props;
  const dispatch = useStoreDispatch();
  const paths = pathsOf(userInfo);
  const association = userInfo.fluxType === 'membership';
  const look = new ValueWithDefault(paths.style, LIST_STYLES, {});
  const texts = new ValueWithDefault(paths.text, {}, LIST_TEXTS);
  const style = <T,>(key: string) => look.getStyle<StyleProp<T>>(key);
  const pageStyle = (key: string) => look.getStyle<TextStyle | undefined>(key);
  const close = readViewStyles({ closeBtn: closeDefaults.closeBtn, close: closeDefaults.close });

  const cardOf = (cardId: unknown) => userInfo.cards?.find((card) => card.cardId === cardId);
  // A tick is the user's choice, not yet the account's default: that is Next's to send, once.
  const accountClient: CardAccountClient = {
    setDefaultCard: (_token, cardId) => {
      handleValue(cardOf(cardId));
      return Promise.resolve();
    },
    removeCard: AccountApi.removeCard,
  };
  // Once the list has loaded (again) it ticks the account's default card: so does the step.
  const loadCards = async (token: string) => {
    await dispatch(UserActions.loadCards(token));
    handleValue(userInfo.cards?.find((card) => card.default));
  };

  return (
    <FieldStepPage
      report="CardListDumbComponent"
      statusBar={false}
      bodyScrolls
      look={{
        closeBtn: close.closeBtn,
        close: close.close,
        titleContainer: fixed.titleBlock,
        title: pageStyle('title'),
        button: pageStyle('button'),
        borderRight: pageStyle('borderRight'),
        prevText: pageStyle('prevText'),
        nextText: pageStyle('nextText'),
        nextTextDisabled: pageStyle('nextTextDisabled'),
      }}
      close={{ text: association ? ' ' : '×' }}
      title={texts.getString('title')}
      subtitles={() => (
        <>
          <View style={style<ViewStyle>('subtitleContainer')}>
            <Text style={style<TextStyle>('subtitle')}>
              {texts.getString('subtitle1')}
              <Text style={[style<TextStyle>('subtitle'), style<TextStyle>('subtitleBold')]}>
                {texts.getString('subtitle2')}
              </Text>
              {texts.getString('subtitle3')}
            </Text>
          </View>
          <View style={style<ViewStyle>('subtitleContainer')}>
            <Text style={style<TextStyle>('subtitle')}>{texts.getString('subtitle4')}</Text>
          </View>
        </>
      )}
      body={() => (
        <View style={style<ViewStyle>('scrollViewContainer')}>
          <ScrollView style={style<ViewStyle>('scrollViewCardList')}>
            <CardList
              accountClient={accountClient}
              loadCards={loadCards}
              newCardOnPress={props.handleNewCard}
            />
          </ScrollView>
        </View>
      )}
      previous={association ? { label: texts.getString('previous') } : undefined}
      next={{ label: texts.getString('next') }}
      step={props}
    />
  );
}

const fixed = StyleSheet.create({
  titleBlock: { marginBottom: 50, marginHorizontal: 25 },
});
