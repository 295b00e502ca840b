import { ErrorWidget } from 'nuvok-utils';
import type { Ref } from 'react';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { onDemandPart } from '../onDemandPart';
import { announceLayoutChange } from './announceLayoutChange';
import type { PartPlaceholderProps } from '../onDemandPart';
import { BlockLayout } from './BlockLayout';
import type { LivegameHeaderProps, LivegameLayoutProps } from './livegameTypes';
import { slashBackgroundHeight } from './slashFrame';

/** The operations the live match screen calls with the scroll offset of the list under the header. */
export interface LivegameHeaderHandle {
  /** Collapses the header once the offset passes 10; never expands it. */
  setHeader: (offset: number) => void;
  /** Expands the header when the offset is back at 10 or less; never collapses it. */
  resetHeader: (offset: number) => void;
}

const THRESHOLD = 10;

/** The slash layout's picture height, empty; after a failed load, the retry in its place. */
function SlashPlaceholder({ collapsed, onRetry }: PartPlaceholderProps<LivegameLayoutProps>) {
  if (onRetry) return <ErrorWidget onRetry={onRetry} />;
  return <View style={{ height: slashBackgroundHeight(collapsed) }} />;
}

// The block layout is the usual look: the slash layout's code comes with the first header in it.
const slash = onDemandPart(
  () => import('./SlashLayout').then((module) => module.SlashLayout),
  SlashPlaceholder,
);

/** Resolves once a header in this look can draw (a widget joins it to its data load). */
export const livegameLayoutReady = (showComponentWithSlash?: boolean): Promise<void> =>
  showComponentWithSlash ? slash.ready() : Promise.resolve();

/** The match header card; collapsed it is lower and shows neither titles, names nor goals. */
export const LivegameHeader = forwardRef(function LivegameHeader(
  props: LivegameHeaderProps,
  ref: Ref<LivegameHeaderHandle>,
) {
  const [collapsed, setCollapsed] = useState(false);
  // Scroll events arrive many times a second: only a change of state redraws.
  const collapsedRef = useRef(false);

  useImperativeHandle(ref, () => {
    const change = (next: boolean) => {
      collapsedRef.current = next;
      announceLayoutChange();
      setCollapsed(next);
    };
    return {
      setHeader: (offset) => {
        if (offset > THRESHOLD && !collapsedRef.current) change(true);
      },
      resetHeader: (offset) => {
        if (offset <= THRESHOLD && collapsedRef.current) change(false);
      },
    };
  }, []);

  return props.showComponentWithSlash ? (
    <slash.View {...props} collapsed={collapsed} />
  ) : (
    <BlockLayout {...props} collapsed={collapsed} />
  );
});
