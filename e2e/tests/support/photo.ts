import path from 'node:path';

import type { Page } from '@playwright/test';

import { button } from './frame';

const PHOTO = path.join(__dirname, '..', 'fixtures', 'member-photo.jpg');

/** Opens the photo sheet of that button and picks the fixture photo from the "gallery". */
export const pickPhoto = async (page: Page, label: string) => {
  await page.getByRole('button', { name: label }).filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Selecionar da galeria').click();
  await (await chooser).setFiles(PHOTO);
};
