import { WidgetPlaceholder } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';

/**
 * A card that loads with its code the first time a tab draws it: the tabs are part of the
 * start-up script, their cards and the packages behind them are not.
 */
export const onDemandCard = <P extends object>(load: () => Promise<ComponentType<P>>) => {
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
