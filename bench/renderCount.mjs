// What React draws while a page starts: its commits, the components each one mounts or draws
// again (and why), the elements it adds, and the elements watched for their size.

/**
 * Runs in the page before its own scripts (a Playwright init script, so it is self-contained):
 * stands in for React's developer tools, which React tells of every commit, and records in
 * `window.__renders` one entry per commit. A component drawn again is told apart from one React
 * skipped by the work flag React sets on it; a subtree React skipped keeps its old children.
 */
export function watchRenders() {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const HOST = 5;
  const PERFORMED_WORK = 1;
  const record = { commits: [], observed: 0 };
  window.__renders = record;

  const nameOf = (fiber) => {
    let type = fiber.type;
    if (type && (fiber.tag === 14 || fiber.tag === 15) && type.type) type = type.type;
    if (type && type.render)
      return type.displayName || type.render.displayName || type.render.name || 'ForwardRef';
    return (type && (type.displayName || type.name)) || 'Anonymous';
  };
  // Why a component drew again: new properties from its parent, its own state, else a context.
  const reason = (fiber, previous) =>
    fiber.memoizedProps !== previous.memoizedProps
      ? 'props'
      : fiber.memoizedState !== previous.memoizedState
        ? 'state'
        : 'context';

  const walk = (first, commit, mounting) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const previous = mounting ? null : fiber.alternate;
      if (!previous) {
        if (COMPOSITE.has(fiber.tag)) commit.mounted += 1;
        else if (fiber.tag === HOST) commit.hosts += 1;
        walk(fiber.child, commit, true);
        continue;
      }
      if (COMPOSITE.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
        const key = `${nameOf(fiber)} (${reason(fiber, previous)})`;
        commit.again[key] = (commit.again[key] ?? 0) + 1;
        commit.drawnAgain += 1;
      }
      // Children React did not go through are the same objects as before.
      if (fiber.child !== previous.child) walk(fiber.child, commit, false);
    }
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_renderer, root) {
      const commit = { at: performance.now(), mounted: 0, drawnAgain: 0, hosts: 0, again: {} };
      const current = root.current;
      walk(current.child, commit, !current.alternate || current.alternate.child === null);
      commit.observed = record.observed;
      record.commits.push(commit);
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };

  // react-native-web watches an element's size (ResizeObserver) for each `onLayout`.
  const Observer = window.ResizeObserver;
  if (Observer) {
    const observe = Observer.prototype.observe;
    Observer.prototype.observe = function countedObserve(...args) {
      record.observed += 1;
      return observe.apply(this, args);
    };
  }
}

const sumOf = (commits, field) => commits.reduce((sum, commit) => sum + commit[field], 0);

const merged = (commits) => {
  const again = {};
  for (const commit of commits) {
    for (const [key, count] of Object.entries(commit.again)) again[key] = (again[key] ?? 0) + count;
  }
  return Object.fromEntries(Object.entries(again).sort(([, a], [, b]) => b - a));
};

/**
 * The commits up to the page time `mark` (the first paint of the started page) and those after
 * it: how many, the components mounted and drawn again, the elements added, the elements watched
 * for their size by the last of them, and which components were drawn again, most often first.
 */
export const summarizeRenders = ({ commits, observed }, mark) => {
  const part = (list, watched) => ({
    commits: list.length,
    mounted: sumOf(list, 'mounted'),
    drawnAgain: sumOf(list, 'drawnAgain'),
    elements: sumOf(list, 'hosts'),
    observed: watched,
    again: merged(list),
  });
  const before = commits.filter((commit) => commit.at <= mark);
  const after = commits.filter((commit) => commit.at > mark);
  return {
    beforeMark: part(before, before.length > 0 ? before[before.length - 1].observed : 0),
    afterMark: part(after, observed),
  };
};
