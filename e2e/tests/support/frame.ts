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
