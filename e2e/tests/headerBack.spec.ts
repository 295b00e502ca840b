import { expect, test } from '@playwright/test';

import { box, button, header, open } from './support/frame';
import { expectAccessible } from './support/axe';

// Screens opened above the tabs, each with a way back: the standard header and those with a
// back button of their own.
const screens = [
  ['calendar', 'CALENDÁRIO'],
  ['livegame', 'MINUTO A MINUTO'],
  ['notifications', 'NOTIFICAÇÕES'],
  ['notification/102', 'NOTIFICAÇÕES'],
  ['settings', 'CONFIGURAÇÕES'],
] as const;

test('every screen goes back with the same "Voltar" control, clear of the edge', async ({
  page,
}) => {
  const looks: { width: number; height: number }[] = [];
  for (const [path, title] of screens) {
    await open(page, `/screen/${path}`);
    await expect(header(page, title)).toBeVisible();
    await expectAccessible(page, `screen/${path}`);
    const back = button(page, 'Voltar');
    await expect(back).toHaveText('Voltar');
    const drawn = await box(back);
    // What is drawn of it (arrow and label), not its touch area, stands clear of the edge.
    const drawnLeft = await back.evaluate((control) =>
      Math.min(
        ...Array.from(control.querySelectorAll('*'))
          .map((part) => part.getBoundingClientRect())
          .filter((rect) => rect.width > 0 && rect.height > 0)
          .map((rect) => rect.left),
      ),
    );
    expect(drawnLeft, `${path}: room from the edge`).toBeGreaterThanOrEqual(10);
    looks.push({ width: Math.round(drawn.width), height: Math.round(drawn.height) });
    await back.click();
    await expect(header(page, 'ALDEVAR')).toBeVisible();
  }
  expect(new Set(looks.map((look) => JSON.stringify(look))).size).toBe(1);
});
