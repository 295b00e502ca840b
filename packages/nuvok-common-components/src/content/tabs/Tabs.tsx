import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { TabPager } from './TabPager';
import { buildRoutes, childCount, pageElements } from './tabRoutes';
import { readTabStyles } from './tabStyles';

export type TabsProps = ViewProps & {
  /** The pages in tab order, normally `TabItem`s, each with a distinct `key`. */
  children?: ReactNode;
  /** Where the bar's style keys are read. */
  stylePrefix?: string;
  animationEnabled?: boolean;
  swipeEnabled?: boolean;
  /** The tab bar scrolls sideways. */
  scrollEnabled?: boolean;
  /** A page is drawn only once it is first shown. */
  lazy?: boolean;
  /** The key (and label) of the page shown first. */
  initialRoute?: string;
  setSelectedTab?: (index: number) => void;
};

const enterFirstPage = (children: ReactNode, initialRoute?: string) => {
  const elements = pageElements(children);
  const entered =
    initialRoute === undefined
      ? elements.slice(0, 1)
      : elements.filter((element) => element.props.label === initialRoute);
  entered.forEach((element) => element.props.onEnter?.());
};

const TabsView = ({
  children,
  stylePrefix = 'tables',
  animationEnabled = true,
  swipeEnabled = true,
  scrollEnabled = true,
  lazy = true,
  initialRoute,
  ...pagerProps
}: TabsProps) => {
  const atMount = useRef({ children, initialRoute });
  useEffect(() => {
    enterFirstPage(atMount.current.children, atMount.current.initialRoute);
  }, []);

  const routes = buildRoutes(children);
  const initialIndex = Math.max(
    0,
    routes.findIndex((route) => route.name === initialRoute),
  );
  return (
    // A new count of children builds a new pager, which starts again on its first page.
    <TabPager
      key={`pages-${childCount(children) ?? 'single'}`}
      {...pagerProps}
      routes={routes}
      initialIndex={initialIndex}
      animationEnabled={animationEnabled}
      swipeEnabled={swipeEnabled}
      scrollEnabled={scrollEnabled}
      lazy={lazy}
      looks={readTabStyles(stylePrefix)}
    />
  );
};

/**
 * Top tabs with one page per child. They draw again only when the number of children changes,
 * so the shown page survives the parent's updates and each page keeps the child it was built from.
 */
export const Tabs = memo(
  TabsView,
  (previous, next) => childCount(previous.children) === childCount(next.children),
);
