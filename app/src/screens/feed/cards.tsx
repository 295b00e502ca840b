import { WidgetPlaceholder } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

/**
 * A card whose code comes on demand: the tabs are part of the start-up script, their cards and the
 * packages behind them are not. Its code is requested as soon as the tab's module loads (not when
 * the tab first draws it), and until it arrives the card shows its placeholder. No suspense
 * boundary: React holds back suspended content for a while after it is ready, which kept the home
 * blank well after its cards had arrived.
 */
export const onDemandCard = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // A failed load (no network) is tried again by the next card that mounts.
  const request = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  request().catch(() => undefined);

  function OnDemandCard(props: P) {
    const [Card, setCard] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (Card) return undefined;
      let mounted = true;
      request().then(
        (component) => mounted && setCard(() => component),
        (error: unknown) => mounted && setFailure(() => error),
      );
      return () => {
        mounted = false;
      };
    }, [Card]);
    // The screen frame's error boundary shows a card that could not load, as one that failed to draw.
    if (failure !== undefined) throw failure;
    return Card ? <Card {...props} /> : <WidgetPlaceholder />;
  }
  return OnDemandCard;
};

// The feed's cards share one chunk with the home's other cards.
const feedCards = () => import('../home/homeCards');

export const LazyCalendarCard = onDemandCard(() => feedCards().then((cards) => cards.CalendarCard));

export const LazyChampionshipCard = onDemandCard(() =>
  feedCards().then((cards) => cards.ChampionshipCard),
);
