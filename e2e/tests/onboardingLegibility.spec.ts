import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';

import { box, whiteShare } from './support/frame';
import { expectAccessible } from './support/axe';

test('the onboarding background covers the whole view, so its white texts can be read', async ({
  page,
}) => {
  await page.goto('/');
  const dalhe = page.getByRole('button', { name: 'Dalhe!' });
  await expect(page.getByText('Olá Zarquino!')).toBeVisible();
  await expectAccessible(page, 'first onboarding page');

  // The background is drawn as the picture of a box: that box is the page's.
  const background = await page.evaluate(() => {
    const drawn = Array.from(document.querySelectorAll<HTMLElement>('div')).find((element) =>
      getComputedStyle(element).backgroundImage.includes('onboardingBackground'),
    );
    const rect = drawn?.getBoundingClientRect();
    return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
  expect(background).toEqual({ x: 0, y: 0, width: 390, height: 844 });

  // Under the white button text lies the background, not the page's white.
  expect(await whiteShare(page, await box(dalhe))).toBeLessThan(0.5);
  expect(await whiteShare(page, await box(page.getByText('Olá Zarquino!')))).toBeLessThan(0.5);
});

/** The words of each drawn line of a text, read from the boxes the browser gives each word. */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const lines = new Map<number, string[]>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const top = Math.round(range.getBoundingClientRect().top);
        lines.set(top, [...(lines.get(top) ?? []), match[0]]);
      }
    }
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, words]) => words.join(' '));
  });

for (const width of [390, 320]) {
  test(`the payments page's message keeps its margins and no word alone on a line, ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/');
    for (let turn = 0; turn < 2; turn += 1) {
      await page.getByRole('button', { name: 'Dalhe!' }).click();
    }
    const message = page.getByText(/^Cria uma conta/).filter({ visible: true });
    // Once the page has slid in, the message lies wholly on the screen.
    await expect(message).toBeInViewport({ ratio: 1 });
    // Measured once the slide has come to rest.
    await expect
      .poll(async () => {
        const { x, width: drawn } = await box(message);
        return { left: x >= 16, right: x + drawn <= width - 16 };
      }, 'margins at both edges')
      .toEqual({ left: true, right: true });
    for (const line of await linesOf(message)) {
      expect(line.split(' ').length, `the line "${line}"`).toBeGreaterThan(1);
    }
    await page.screenshot({ path: `test-results/screens/onboarding-payments-${width}.png` });
  });
}
