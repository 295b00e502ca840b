import type { ComponentType } from 'react';
import { memo } from 'react';

import { BackgroundHeader } from './BackgroundHeader';
import { DoubleTrianglesHeader } from './DoubleTrianglesHeader';
import { LeftRightImagesHeader } from './LeftRightImagesHeader';
import { SlicedHeader } from './SlicedHeader';
import { TextOnlyHeader } from './TextOnlyHeader';
import type { WidgetHeaderProps } from './types';

const layouts: Record<string, ComponentType<WidgetHeaderProps>> = {
  textOnly: TextOnlyHeader,
  doubleTriangles: DoubleTrianglesHeader,
  sliced: SlicedHeader,
  backgroundImage: BackgroundHeader,
  leftRightImages: LeftRightImagesHeader,
};

const noop = () => undefined;

/** The title bar on top of a widget, in the layout that `separatorLayout` names. */
function Header({ title = null, action = null, onPress = noop, ...rest }: WidgetHeaderProps) {
  const { separatorLayout } = rest;
  if (separatorLayout === null) return null;
  const Layout =
    (separatorLayout !== undefined && Object.prototype.hasOwnProperty.call(layouts, separatorLayout)
      ? layouts[separatorLayout]
      : undefined) ?? SlicedHeader;
  return <Layout {...rest} title={title} action={action} onPress={onPress} />;
}

const WidgetHeader = memo(Header);
export default WidgetHeader;
