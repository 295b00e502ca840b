import type { Ref } from 'react';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { BlockLayout } from './BlockLayout';
import type { LivegameHeaderProps } from './livegameTypes';
import { SlashLayout } from './SlashLayout';

/** The operations the live match screen calls with the scroll offset of the list under the header. */
export interface LivegameHeaderHandle {
  /** Collapses the header once the offset passes 10; never expands it. */
  setHeader: (offset: number) => void;
  /** Expands the header when the offset is back at 10 or less; never collapses it. */
  resetHeader: (offset: number) => void;
}

const THRESHOLD = 10;

// Appearing elements fade in; those that move or resize ease in and out. Android needs no switch
// for layout animations under the new architecture, where the old one is a no-op.
const announceLayoutChange = () =>
  LayoutAnimation.configureNext({
    duration: 300,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });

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
    <SlashLayout {...props} collapsed={collapsed} />
  ) : (
    <BlockLayout {...props} collapsed={collapsed} />
  );
});
