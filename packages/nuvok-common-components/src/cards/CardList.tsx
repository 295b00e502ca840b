import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LoadScreen, RouteNames, showAlert, useStoreSelector } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { UserManager } from 'platform';
import type { LoggedUser } from 'platform';

import { images } from '../base/images';
import { CardItemComponent } from './CardItem';
import { cardListLook as look } from './cardListLook';
import type { CardAccountClient, KitSavedCard } from './types';

/** The account service lists five cards at most: a full list offers no add row. */
const MAX_CARDS = 5;
const ALERT_DELAY = 100;
const PULSE_MS = 1000;

/** What the card entry route is opened with. */
export interface CardEntryRouteParams {
  flux: 'cardNew';
  initialState: LoggedUser;
  onFinish(): Promise<boolean>;
}

export interface CardListProps {
  /** The account service's card requests. */
  accountClient: CardAccountClient;
  /** Loads the signed-in user's cards into the store (the bound user action). */
  loadCards(sessionToken: string): unknown;
  /** Called by the add row in place of opening the card entry. */
  newCardOnPress?: () => void;
  navigation?: RouteNavigation<{ Authentication: CardEntryRouteParams }>;
}

interface StoredCards {
  authentication?: { userInfo?: { cards?: unknown } };
  loadingCards?: unknown;
}

// The store's card list as the user actions keep it; anything but a list counts as none.
const storedCardsOf = (state: object): KitSavedCard[] | undefined => {
  const cards = (state as StoredCards).authentication?.userInfo?.cards;
  return Array.isArray(cards) ? (cards as KitSavedCard[]) : undefined;
};

const serverMessageOf = (error: unknown): string | undefined => {
  const data: unknown =
    error && typeof error === 'object'
      ? (error as { response?: { data?: unknown } }).response?.data
      : undefined;
  const message =
    data && typeof data === 'object'
      ? (data as { error?: { message?: unknown } }).error?.message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const view = (key: string) => look.getStyle<StyleProp<ViewStyle>>(key);

/** The pulsing row shown while the cards load. */
function PlaceholderRow() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // The value runs to 1 over a range up to 3: the shade swings between 0.6 and about 0.73.
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 3],
    outputRange: ['rgba(124, 127, 128, 0.6)', 'rgba(124, 127, 128, 1)'],
  });
  return (
    <View style={view('cardContainer')} accessibilityLabel="Carregando cartões">
      <Image
        source={images.placeholderImg}
        style={look.getStyle<StyleProp<ImageStyle>>('animImg')}
      />
      <View style={view('animContainer')}>
        <Animated.View style={[view('animText1'), { backgroundColor }]} />
        <Animated.View style={[view('animText2'), { backgroundColor }]} />
      </View>
      <Animated.View style={[view('animView'), { marginLeft: 20, backgroundColor }]} />
    </View>
  );
}

/**
 * The signed-in customer's saved cards: the default one checked, a press makes another the
 * default, a card is removed after a confirmation, and a row adds one while fewer than five are
 * saved.
 */
export function CardList(props: CardListProps) {
  const { accountClient, loadCards, newCardOnPress, navigation } = props;
  const storedCards = useStoreSelector(storedCardsOf);
  const authentication = useStoreSelector((state) => (state as StoredCards).authentication);
  const loadingCards = useStoreSelector((state) => (state as StoredCards).loadingCards === true);
  const [cards, setCards] = useState<KitSavedCard[]>([]);
  const [selected, setSelected] = useState<KitSavedCard | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [user, setUser] = useState<LoggedUser | null>(null);

  useEffect(() => {
    UserManager.getLoggedUser()
      .catch(() => null)
      .then((found) => {
        setUser(found);
        if (found?.token) loadCards(found.token);
      });
    // Once, when the list is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store's cards are taken when its state next changes, not at mount; a press's choice then
  // gives way to the account's default.
  const [seen, setSeen] = useState({ storedCards, authentication, loadingCards });
  if (
    seen.storedCards !== storedCards ||
    seen.authentication !== authentication ||
    seen.loadingCards !== loadingCards
  ) {
    setSeen({ storedCards, authentication, loadingCards });
    if (storedCards) {
      setCards(storedCards);
      setSelected(storedCards.find((card) => card.default));
    }
  }

  const token = () => user?.token ?? '';
  const alertLater = (message: string) => setTimeout(() => showAlert('Erro', message), ALERT_DELAY);

  const select = (card: KitSavedCard) => {
    setSelected(card);
    setLoading(true);
    accountClient.setDefaultCard(token(), card.cardId).then(
      () => setLoading(false),
      () => {
        setLoading(false);
        alertLater(look.getString('errorSave'));
      },
    );
  };

  const remove = (card: KitSavedCard) =>
    showAlert(look.getString('removeTitle'), look.getString('removeMsg'), [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          setLoading(true);
          accountClient.removeCard(token(), card.cardId).then(
            () => {
              setLoading(false);
              loadCards(token());
            },
            (error: unknown) => {
              setLoading(false);
              alertLater(serverMessageOf(error) ?? look.getString('errorRemove'));
            },
          );
        },
      },
    ]);

  const add = () => {
    if (newCardOnPress) {
      newCardOnPress();
      return;
    }
    const signedIn = user;
    if (!signedIn) return;
    navigation?.navigate(RouteNames.Authentication, {
      flux: 'cardNew',
      initialState: signedIn,
      onFinish: () => {
        loadCards(signedIn.token);
        return Promise.resolve(true);
      },
    });
  };

  if (loadingCards) return <PlaceholderRow />;

  const drawRow = CardItemComponent(selected, select, remove);
  return (
    <View style={view('container')}>
      {cards.map(drawRow)}
      {cards.length < MAX_CARDS ? (
        <TouchableOpacity accessibilityRole="button" style={view('addButton')} onPress={add}>
          <Text style={look.getStyle<StyleProp<TextStyle>>('addButtonText')}>
            {look.getString('add')}
          </Text>
          <Image
            source={images.arrowAdd}
            style={look.getStyle<StyleProp<ImageStyle>>('imgArrow')}
          />
        </TouchableOpacity>
      ) : null}
      {loading ? <LoadScreen /> : null}
    </View>
  );
}
