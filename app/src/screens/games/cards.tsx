import { WidgetPlaceholder } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';

/**
 * A card that loads with its code the first time the tab draws it: the tab is part of the
 * start-up script, its cards and the packages behind them are not.
 */
const onDemandCard = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  const Card = lazy(() => load().then((component) => ({ default: component })));
  const OnDemandCard = (props: P) => (
    <Suspense fallback={<WidgetPlaceholder />}>
      <Card {...props} />
    </Suspense>
  );
  return OnDemandCard;
};

export const LazyCalendarCard = onDemandCard(() =>
  import('./CalendarCard').then((module) => module.CalendarCard),
);

export const LazyChampionshipCard = onDemandCard(() =>
  import('./ChampionshipCard').then((module) => module.ChampionshipCard),
);
