// The render counter on hand-made fiber trees: a first mount, then a commit that draws some
// components again and skips a subtree whose components still carry their last work flag.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { summarizeRenders, watchRenders } from './renderCount.mjs';

/**
 * Fiber tags as the counter reads them: 0 and 14 count as components, 5 as an element, and 6
 * (text) counts as neither.
 */
const FUNCTION = 0;
const HOST = 5;
const TEXT = 6;
const MEMO = 14;

// A fiber and its children, linked as React links them.
const fiber = (tag, type, { flags = 0, props = {}, state = null, children = [] } = {}) => {
  const node = { tag, type, flags, memoizedProps: props, memoizedState: state, alternate: null };
  // A parent points only at its first child; the others are reached through the sibling chain,
  // which is how the counter walks them.
  node.child = children[0] ?? null;
  children.forEach((child, position) => {
    child.sibling = children[position + 1] ?? null;
  });
  return node;
};
const named = (name) => Object.assign(() => null, { displayName: name });
const Shell = named('Shell');
const Card = named('Card');
const Footer = named('Footer');
const Badge = named('Badge');

let hook;
let observed;
// The window must exist before `watchRenders` runs, because it wraps the observer's prototype at
// that moment. A new class per test keeps the wrappers from piling up and the counts from carrying
// over.
beforeEach(() => {
  observed = 0;
  globalThis.window = {
    ResizeObserver: class {
      observe() {
        observed += 1;
      }
    },
  };
  watchRenders();
  hook = globalThis.window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
});

// The first tree: Shell > div > (Card > span > text, memo(Footer) > Badge).
const mountTree = () => {
  const badge = fiber(FUNCTION, Badge, { flags: 1 });
  // A memo fiber's type is an object holding the component, so this also exercises the unwrapping
  // that finds the name Footer.
  const footer = fiber(MEMO, { type: Footer }, { flags: 1, children: [badge] });
  const card = fiber(FUNCTION, Card, {
    flags: 1,
    props: { n: 1 },
    children: [fiber(HOST, 'span', { children: [fiber(TEXT, null)] })],
  });
  const div = fiber(HOST, 'div', { children: [card, footer] });
  const shell = fiber(FUNCTION, Shell, { flags: 1, state: { count: 0 }, children: [div] });
  return { root: fiber(3, null, { children: [shell] }), shell, div, card, footer, badge };
};

// The next commit: Shell's state changed, Card got new properties, Footer was skipped whole
// (its children are the old ones, Badge still flagged from the mount), and a Card was added.
const updateTree = (first) => {
  const link = (next, previous) => {
    next.alternate = previous;
    return next;
  };
  const card = link(fiber(FUNCTION, Card, { flags: 1, props: { n: 2 } }), first.card);
  // Sharing the old child object marks the span as not gone through, so the walk stops at Card and
  // adds no element for it.
  card.child = first.card.child;
  // No work flag, so Footer is not counted as drawn.
  const footer = link(
    fiber(MEMO, first.footer.type, { props: first.footer.memoizedProps }),
    first.footer,
  );
  // Badge keeps flag 1 and has no alternate: were the walk to enter here, it would count as a
  // second mounted component.
  footer.child = first.footer.child;
  // Without an alternate this Card is new: it adds one to mounted and its img one to hosts, and
  // its flag does not make it drawn again.
  const added = fiber(FUNCTION, Card, { flags: 1, children: [fiber(HOST, 'img')] });
  const div = link(fiber(HOST, 'div', { children: [card, footer, added] }), first.div);
  // Props stay the same object because the counter compares them by identity and before state; a
  // fresh object would give the reason as props.
  const shell = link(
    fiber(FUNCTION, Shell, {
      flags: 1,
      props: first.shell.memoizedProps,
      state: { count: 1 },
      children: [div],
    }),
    first.shell,
  );
  // An alternate root that already has a child tells the hook this is an update, not a first
  // mount.
  const root = link(fiber(3, null, { children: [shell] }), first.root);
  root.alternate.child = first.shell;
  return root;
};

/**
 * The hook ignores the renderer id and reads only the root's current tree.
 */
const commit = (root) => hook.onCommitFiberRoot(1, { current: root });

test('a first commit counts every component and element as mounted', () => {
  commit(mountTree().root);
  const [first] = window.__renders.commits;
  // Four components: Shell, Card, the memo Footer and Badge. Two elements: div and span.
  assert.deepEqual(
    {
      mounted: first.mounted,
      drawnAgain: first.drawnAgain,
      hosts: first.hosts,
      again: first.again,
    },
    { mounted: 4, drawnAgain: 0, hosts: 2, again: {} },
  );
});

test('a later commit counts what was drawn again and why, and not a skipped subtree', () => {
  const first = mountTree();
  commit(first.root);
  // Built from the same first tree, since the counter compares each fiber with its alternate.
  commit(updateTree(first));
  const second = window.__renders.commits[1];
  assert.deepEqual(second.again, { 'Shell (state)': 1, 'Card (props)': 1 });
  assert.equal(second.drawnAgain, 2);
  assert.equal(second.mounted, 1);
  assert.equal(second.hosts, 1);
});

test('elements watched for their size are counted as they are watched', () => {
  const watcher = new window.ResizeObserver();
  watcher.observe({});
  commit(mountTree().root);
  watcher.observe({});
  // The class's own method still ran both times, so the counting wrapper passes calls on.
  assert.equal(observed, 2);
  // A commit stores the running total at its own time, so the later observation shows only in the
  // record's total.
  assert.equal(window.__renders.commits[0].observed, 1);
  assert.equal(window.__renders.observed, 2);
});

test('the summary splits the commits at the mark and ranks what was drawn again', () => {
  const record = {
    observed: 9,
    commits: [
      { at: 10, mounted: 5, drawnAgain: 0, hosts: 3, observed: 1, again: {} },
      { at: 20, mounted: 1, drawnAgain: 2, hosts: 1, observed: 4, again: { 'A (props)': 2 } },
      {
        at: 30,
        mounted: 0,
        drawnAgain: 4,
        hosts: 0,
        observed: 6,
        again: { 'B (state)': 1, 'A (props)': 3 },
      },
    ],
  };
  // The mark is inclusive: the commit at 20 falls before it, giving 5 + 1 = 6 mounted and 3 + 1 =
  // 4 elements. Observed counts are running totals and are not summed: the first part takes 4 from
  // its last commit, the second takes the record's final 9 rather than the 6 of the commit at 30.
  assert.deepEqual(summarizeRenders(record, 20), {
    beforeMark: {
      commits: 2,
      mounted: 6,
      drawnAgain: 2,
      elements: 4,
      observed: 4,
      again: { 'A (props)': 2 },
    },
    afterMark: {
      commits: 1,
      mounted: 0,
      drawnAgain: 4,
      elements: 0,
      observed: 9,
      again: { 'A (props)': 3, 'B (state)': 1 },
    },
  });
  // With no commit before the mark there is no last total to read, so the count falls back to 0.
  assert.deepEqual(summarizeRenders({ commits: [], observed: 0 }, 5).beforeMark.observed, 0);
});
