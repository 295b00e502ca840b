import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

// The launch link's words keep the first run's onboarding pages and permission prompts away.
export const SKIP_FIRST_RUN = 'ignoreOnboarding&ignorePermissions';

/** Opens an address past the first run's pages; the errors the page throws are collected. */
export const open = async (page: Page, path = '/'): Promise<Error[]> => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // A reload drops the launch words: the user has answered the prompts by then.
  await page.addInitScript(() => {
    // Framed pages of the app's own origin run sandboxed, without storage.
    if (window !== window.top) return;
    for (const answered of ['locationPermissionAnswered', 'cameraPermissionAnswered']) {
      localStorage.setItem(answered, 'true');
    }
  });
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}${SKIP_FIRST_RUN}`);
  return errors;
};

// Screens below the one on top stay in the page, hidden: only what is shown counts.
export const shown = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text).filter({ visible: true });

export const header = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

// A screen not built yet shows its name, in plain text.
export const placeholder = (page: Page, screen: string): Locator =>
  page.getByText(screen, { exact: true }).filter({ visible: true });

/** The colour of a shown text and of the nearest background behind it that is not transparent. */
export const colours = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      let node: Element | null = element;
      let background = 'rgba(0, 0, 0, 0)';
      while (node && background === 'rgba(0, 0, 0, 0)') {
        background = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { text: getComputedStyle(element).color, background };
    });

/** The box of an element as drawn; fails when it is not drawn. */
export const box = async (locator: Locator) => {
  const drawn = await locator.boundingBox();
  expect(drawn).not.toBeNull();
  return drawn as NonNullable<typeof drawn>;
};

/** The RGBA values of a region's pixels, read from a screenshot of the page. */
export const pixelsOf = async (
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number[]> => {
  const shot = await page.screenshot({ clip });
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, shot.toString('base64'));
};

/** The share of a region's pixels that are (near) white. */
export const whiteShare = async (
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number> => {
  const pixels = await pixelsOf(page, clip);
  let white = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i] > 240 && pixels[i + 1] > 240 && pixels[i + 2] > 240) white += 1;
  }
  return white / (pixels.length / 4);
};

/**
 * The shown texts of the page's content (below the header, above the tab bar) that a person
 * cannot read well: smaller than 12 px, or under 4.5:1 against the first opaque background
 * behind them. Texts of disabled controls and texts over pictures are left out.
 */
export const illegibleTexts = (page: Page, { top = 64, bottom = 0 } = {}): Promise<string[]> =>
  page.evaluate(
    ({ top, bottom }) => {
      const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        const linear = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const backgroundOf = (element: Element): number[] | null => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.backgroundImage !== 'none') return null;
          const [r, g, b, a = 1] = channels(style.backgroundColor);
          if (a > 0.5) return [r, g, b];
        }
        return [255, 255, 255];
      };
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      while (walker.nextNode()) {
        const text = walker.currentNode.textContent?.trim();
        const element = walker.currentNode.parentElement;
        if (!text || !element || seen.has(element)) continue;
        seen.add(element);
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.top < top || rect.bottom > window.innerHeight - bottom)
          continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (element.closest('[aria-disabled="true"]')) continue;
        const style = getComputedStyle(element);
        const background = backgroundOf(element);
        if (!background) continue;
        const [light, dark] = [luminance(channels(style.color)), luminance(background)].sort(
          (x, y) => y - x,
        );
        const contrast = (light + 0.05) / (dark + 0.05);
        const size = parseFloat(style.fontSize);
        if (size < 12 || contrast < 4.5) {
          found.push(`"${text}": ${size} px, ${contrast.toFixed(2)}:1`);
        }
      }
      return found;
    },
    { top, bottom },
  );
