/*
 * Shows the signed-in member's saved cards and lets them change the default, remove one or add
 * another. The list lives in the store: an effect asks for it once a token is known, and removing
 * or adding a card asks for it again rather than editing it here. Only the mark and the busy
 * overlay are local state. A tap moves the mark before the service answers, and a refusal moves it
 * back.
 */
import { AccountApi, UserActions } from 'nuvok-auth-flux/store';
import { CardItemComponent, images } from 'nuvok-common-components';
import type { KitSavedCard } from 'nuvok-common-components';
import {
  getStyle,
  RouteNames,
  showAlert,
  testProperties,
  useStoreDispatch,
  useStoreSelector,
} from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useSignedInUser } from '../member/signedInUser';
import { CardPlaceholder } from './CardPlaceholder';
import { removalMessageOf, usableCards } from './cardRules';

/**
 * At this count the add row disappears: four cards still show it, five do not.
 */
const MAX_CARDS = 5;

/**
 * The part of the Authentication route used here: its card flow, started with the user's data, and
 * the callback it is given for when it finishes.
 */
type CardRoutes = {
  Authentication: {
    flux: 'cardNew';
    initialState: Record<string, unknown>;
    onFinish: (card: unknown) => Promise<boolean>;
  };
};

export interface CardsContainerScreenProps {
  navigation: RouteNavigation<CardRoutes>;
}

/**
 * Gives undefined when no card is flagged as default, and then no card is marked.
 */
const defaultOf = (cards: readonly KitSavedCard[]) => cards.find((card) => card.default === true);

/** The saved cards: the default one marked, remove, and a new card through the card flow. */
export function CardsContainerScreen({ navigation }: CardsContainerScreenProps) {
  const dispatch = useStoreDispatch();
  const signedIn = useSignedInUser();
  const storedCards = useStoreSelector((state) => state.authentication.userInfo.cards);
  const loadingCards = useStoreSelector((state) => state.loadingCards);
  // The memo is needed for more than speed: usableCards builds a new array on each call, and the
  // comparison with shownCards below would then differ on every render and set state without end.
  const cards = useMemo(() => usableCards(storedCards), [storedCards]);
  const [selected, setSelected] = useState<KitSavedCard | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Empty while the user is still being read or when nobody is signed in; the effect below then
  // sends nothing and runs again once the token changes.
  const token = signedIn.kind === 'user' ? signedIn.user.token : '';

  useEffect(() => {
    if (token) dispatch(UserActions.loadCards(token));
  }, [dispatch, token]);

  // Each list the store receives puts the mark back on the account's default card.
  const [shownCards, setShownCards] = useState(cards);
  // Setting state during render makes React render again at once, before the children, so a new
  // list is not shown with the old mark. Storing the list first makes the condition false on that
  // second pass.
  if (shownCards !== cards) {
    setShownCards(cards);
    setSelected(defaultOf(cards));
  }

  const select = (card: KitSavedCard) => {
    // Kept for the refusal: with card 1 marked and card 2 tapped, a failed request puts the mark
    // back on card 1.
    const previous = selected;
    setSelected(card);
    setLoading(true);
    AccountApi.setDefaultCard(token, card.cardId).then(
      () => setLoading(false),
      () => {
        // The account's default did not change: the mark goes back to it.
        setSelected(previous);
        setLoading(false);
        showAlert('', 'Não foi possível salvar informações do cartão!');
      },
    );
  };

  const remove = (card: KitSavedCard) =>
    showAlert('Remover Cartão', 'Você tem certeza que deseja \nremover este cartão?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'OK',
        // Nothing is sent until this button is pressed; cancelling has no handler.
        onPress: () => {
          setLoading(true);
          AccountApi.removeCard(token, card.cardId).then(
            () => {
              setLoading(false);
              // The card leaves the screen through the fresh list, whose arrival also resets the
              // mark.
              dispatch(UserActions.loadCards(token));
            },
            (error: unknown) => {
              setLoading(false);
              const message = removalMessageOf(error);
              // The overlay is cleared first and the alert follows 100 ms later, so the two do not
              // change the screen in the same step. The message is worked out beforehand from the
              // error.
              setTimeout(() => showAlert('Erro', message), 100);
            },
          );
        },
      },
    ]);

  const addCard = () => {
    // Past this check signedIn.user exists, which the flow needs as its initial state.
    if (signedIn.kind !== 'user') return;
    navigation.navigate(RouteNames.Authentication, {
      flux: 'cardNew',
      initialState: signedIn.user,
      // Runs when the card flow ends; the new card reaches this screen only through the reload.
      onFinish: async () => {
        dispatch(UserActions.loadCards(token));
        return true;
      },
    });
  };

  // Called as a plain function, not rendered as an element: it returns the callback that cards.map
  // runs for each card, bound to the current mark and handlers.
  const drawCard = CardItemComponent(selected, select, remove);
  const addColor = getStyle<string>('profileButton.backgroundColor', 'rgb(181,0,22)');

  return (
    <View style={styles.page}>
      {loadingCards || signedIn.kind === 'reading' ? (
        <CardPlaceholder />
      ) : (
        <ScrollView>
          {cards.map(drawCard)}
          {cards.length < MAX_CARDS ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.add}
              onPress={addCard}
              {...testProperties('cards-button-add')}
            >
              <Text style={[styles.addText, { color: addColor }]}>+ Adicionar outro cartão</Text>
              <Image source={images.arrowAdd} style={styles.addArrow} />
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      )}
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator size="large" color="#4A4A4A" accessibilityLabel="Carregando" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  addText: { fontSize: 16 },
  addArrow: { width: 12, height: 12, resizeMode: 'contain' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
