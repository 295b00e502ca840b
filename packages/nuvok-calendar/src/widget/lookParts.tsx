import type { PartPlaceholderProps } from 'nuvok-common-components';
import { livegameLayoutReady, onDemandPart } from 'nuvok-common-components';
import { ErrorWidget, partTreesReady } from 'nuvok-utils';
import { View } from 'react-native';

import type { CalendarWidgetGame } from '../records';
import type { ImageBackdropProps } from './ImageBackdrop';
import type { CalendarWidgetProps } from './widgetProps';

// The feed's card is layout 2 on the gradient: the parts of the other looks come on demand, with
// the games of a card that draws them.

/** The picture's place, empty, while its code loads; after a failed load, the retry. */
function BackdropPlaceholder({ style, onRetry }: PartPlaceholderProps<ImageBackdropProps>) {
  return onRetry ? <ErrorWidget onRetry={onRetry} /> : <View style={style} />;
}

/** A page still loading is blank; after a failed load it offers the retry. */
function PagePlaceholder({ onRetry }: { onRetry?: () => void }) {
  return onRetry ? <ErrorWidget onRetry={onRetry} /> : null;
}

export const backdrop = onDemandPart(
  () => import('./ImageBackdrop').then((module) => module.ImageBackdrop),
  BackdropPlaceholder,
);

type PageProps = { game: CalendarWidgetGame };

// The pages' looks come with the app's trees of the on-demand parts, which they read as they draw.
export const page0 = onDemandPart<PageProps>(
  () =>
    Promise.all([import('./PageLayout0'), partTreesReady()]).then(([module]) => module.PageLayout0),
  PagePlaceholder,
);

export const page1 = onDemandPart<PageProps>(
  () =>
    Promise.all([import('./PageLayout1'), partTreesReady()]).then(([module]) => module.PageLayout1),
  PagePlaceholder,
);

/** Resolves once every part this card's look draws with can draw: it loads with the games. */
export const looksReady = (props: CalendarWidgetProps) =>
  Promise.all([
    props.backgroundImage ? backdrop.ready() : undefined,
    props.layout === 2
      ? livegameLayoutReady(props.showComponentWithSlash)
      : (props.layout === 1 ? page1 : page0).ready(),
  ]);
