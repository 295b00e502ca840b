import type { screen } from '@testing-library/react-native';

type TestNode = ReturnType<typeof screen.getByText>;

/** The nearest enclosing host element (a drawn view) of a test node. */
export const hostParent = (node: TestNode): TestNode => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
};
