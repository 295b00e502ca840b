import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

export type TabRoute = {
  name: string;
  title: string;
  element: ReactElement;
  onEnter?: () => void;
};

type PageProps = { label?: unknown; onEnter?: () => void };
type PageElement = ReactElement<PageProps>;

/** The pages among the children; a single child is a list of one. */
export const pageElements = (children: ReactNode): PageElement[] => {
  if (Array.isArray(children)) return children.flatMap(pageElements);
  return isValidElement<PageProps>(children) ? [children] : [];
};

/** How many children `Tabs` was given; a single child has no count. */
export const childCount = (children: ReactNode): number | undefined =>
  Array.isArray(children) ? children.length : undefined;

const titleOf = (element: PageElement, name: string): string => {
  const staticLabel =
    typeof element.type === 'string' ? undefined : (element.type as PageProps).label;
  const label = typeof staticLabel === 'string' ? staticLabel : element.props.label;
  return typeof label === 'string' ? label : name;
};

/**
 * One route per distinct key, in order of first appearance; a later child with the same key (or
 * another child without one) takes that route's place, so only the last of them is a page.
 */
export const buildRoutes = (children: ReactNode): TabRoute[] => {
  const routes = new Map<string, TabRoute>();
  for (const element of pageElements(children)) {
    const name = String(element.key);
    const { onEnter } = element.props;
    routes.set(name, { name, title: titleOf(element, name), element, onEnter });
  }
  return [...routes.values()];
};
