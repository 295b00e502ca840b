/**
 * @jest-environment jsdom
 */
import type * as BackgroundInert from './backgroundInert.web';
import type * as ScreenAccess from './screenAccess.web';

// The focus code as the browser fetches it: counted, and failing while `mockOffline` holds.
const mockLoads: string[] = [];
/**
 * The `mock` prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * use only outer variables named this way.
 */
let mockOffline = false;
// The factory runs when the module is first asked for, not here, so `mockLoads` records real
// requests and a throw reaches the caller as a rejected import().
jest.mock('./screenFocus', () => {
  mockLoads.push('screenFocus');
  if (mockOffline) throw new Error('Loading chunk screenFocus failed');
  return jest.requireActual('./screenFocus');
});

// jsdom lays nothing out: a drawn element gets a size here.
const drawn = <T extends HTMLElement>(element: T): T => {
  element.getBoundingClientRect = () => ({ width: 100, height: 20 }) as DOMRect;
  return element;
};

/**
 * The covered h1 comes first in the document, so code that simply took the first title would focus
 * the wrong one. Returns the title that should receive focus.
 */
const page = () => {
  document.body.innerHTML = '<div id="root"><button>Abrir</button></div>';
  const hidden = drawn(document.createElement('h1'));
  hidden.textContent = 'COBERTA';
  const covered = document.createElement('div');
  covered.setAttribute('aria-hidden', 'true');
  covered.append(hidden);
  const title = drawn(document.createElement('h1'));
  title.textContent = 'NOTIFICAÇÕES';
  document.getElementById('root')?.append(covered, title);
  return title;
};

/**
 * focusScreenTitle returns nothing to await, so the cases wait a fixed time for its import and the
 * focus move.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 50));

// Fresh modules for each case: the focus code not fetched yet.
const fresh = <M extends object>(path: string): M => {
  // Resetting the registry also renews module state, such as the count of holders, so no case
  // inherits another's.
  jest.resetModules();
  return jest.requireActual<M>(path);
};

beforeEach(() => {
  mockLoads.length = 0;
  mockOffline = false;
});

describe('focusScreenTitle in the browser', () => {
  it('loads nothing until a screen changes, then moves focus to the shown title', async () => {
    const { focusScreenTitle } = fresh<typeof ScreenAccess>('./screenAccess.web');
    const title = page();
    expect(mockLoads).toEqual([]);
    focusScreenTitle();
    await frames();
    expect(document.activeElement).toBe(title);
    // -1 lets script focus the heading without adding it to the Tab order.
    expect(title.tabIndex).toBe(-1);
  });

  it('leaves focus where it was when its code cannot be fetched, and the next change moves it', async () => {
    const { focusScreenTitle } = fresh<typeof ScreenAccess>('./screenAccess.web');
    const title = page();
    const opener = document.querySelector('button') as HTMLButtonElement;
    opener.focus();
    mockOffline = true;
    expect(() => focusScreenTitle()).not.toThrow();
    await frames();
    expect(document.activeElement).toBe(opener);

    mockOffline = false;
    focusScreenTitle();
    await frames();
    expect(document.activeElement).toBe(title);
  });
});

describe('holdBackgroundInert in the browser', () => {
  it('keeps the app out of reach while held and gives focus to the title once released by all', async () => {
    const { holdBackgroundInert } = fresh<typeof BackgroundInert>('./backgroundInert.web');
    const title = page();
    const root = document.getElementById('root') as HTMLElement;
    const first = holdBackgroundInert();
    const second = holdBackgroundInert();
    expect(root.inert).toBe(true);
    expect(root.getAttribute('aria-hidden')).toBe('true');
    first();
    // A second call of the same release must not count: holders goes from 2 to 1 and stays there,
    // so the app remains inert for the second dialog.
    first();
    expect(root.inert).toBe(true);
    second();
    expect(root.inert).toBe(false);
    expect(root.hasAttribute('aria-hidden')).toBe(false);
    // The release moves focus only when the body or nothing holds it, so any focused element is
    // blurred first.
    (document.activeElement as HTMLElement | null)?.blur();
    // Long enough for the 50 ms delay before the focus return and for the import that follows it.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(document.activeElement).toBe(title);
  });
});
