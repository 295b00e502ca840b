import type { ComponentType } from 'react';
import { memo } from 'react';

import { onDemandPart } from '../feedback/onDemandPart';
import type { OnDemandPart } from '../feedback/onDemandPart';
import { headerPlaceholder } from './HeaderPlaceholder';
import type { OnDemandLayout } from './HeaderPlaceholder';
import type * as Layouts from './headerLayouts';
import { SlicedHeader } from './SlicedHeader';
import type { WidgetHeaderProps } from './types';

// The sliced layout is the one the cards draw when they name none: the others load when a header
// first draws one of them.
const onDemand = (
  layout: OnDemandLayout,
  pick: (module: typeof Layouts) => ComponentType<WidgetHeaderProps>,
) => onDemandPart(() => import('./headerLayouts').then(pick), headerPlaceholder(layout));

const layouts: Record<OnDemandLayout, OnDemandPart<WidgetHeaderProps>> = {
  textOnly: onDemand('textOnly', (module) => module.TextOnlyHeader),
  doubleTriangles: onDemand('doubleTriangles', (module) => module.DoubleTrianglesHeader),
  backgroundImage: onDemand('backgroundImage', (module) => module.BackgroundHeader),
  leftRightImages: onDemand('leftRightImages', (module) => module.LeftRightImagesHeader),
};

const noop = () => undefined;

/** The title bar on top of a widget, in the layout that `separatorLayout` names. */
function Header({ title = null, action = null, onPress = noop, ...rest }: WidgetHeaderProps) {
  const { separatorLayout } = rest;
  if (separatorLayout === null) return null;
  const Layout =
    (separatorLayout !== undefined && Object.prototype.hasOwnProperty.call(layouts, separatorLayout)
      ? layouts[separatorLayout as OnDemandLayout].View
      : undefined) ?? SlicedHeader;
  return <Layout {...rest} title={title} action={action} onPress={onPress} />;
}

const WidgetHeader = memo(Header);
export default WidgetHeader;
