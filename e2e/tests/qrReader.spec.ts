import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { button, header, open, shown } from './support/frame';

const picture = (name: string) =>
  `data:image/png;base64,${readFileSync(path.join(__dirname, 'fixtures', `qr-${name}.png`)).toString('base64')}`;

/** The browser's camera films the given QR picture on a white page. */
const filmCode = async (page: Page, name: string) => {
  await page.context().grantPermissions(['camera']);
  // This function runs inside the browser before the app's own scripts. It cannot see this
  // module's variables or read files, so the picture is passed in as a data URL.
  await page.addInitScript((source: string) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const code = new Image();
    code.src = source;
    // Drawing again on every frame keeps the stream supplied although the picture stands still.
    // Only white is drawn until the image has loaded. The code is centred: 170 + 300 + 170 = 640
    // across and 90 + 300 + 90 = 480 down.
    const draw = () => {
      context.fillStyle = 'white';
      context.fillRect(0, 0, canvas.width, canvas.height);
      if (code.complete) context.drawImage(code, 170, 90, 300, 300);
      requestAnimationFrame(draw);
    };
    draw();
    const stream = () => Promise.resolve(canvas.captureStream(30));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: stream });
  }, picture(name));
};

const openReader = async (page: Page) => {
  const errors = await open(page);
  await page.getByRole('button', { name: 'Ler código QR' }).click();
  return errors;
};

test('a code naming the game opens it, and the reader reads again after coming back', async ({
  page,
}) => {
  const decoder: string[] = [];
  // Listening starts before the app opens so that no request for the decoder is missed. The exact
  // array expected below also fails if it is fetched twice.
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) decoder.push(new URL(request.url()).pathname);
  });
  await filmCode(page, 'navigate-game');
  const errors = await openReader(page);
  await expect(header(page, 'Embaixadinha')).toBeVisible();
  // The decoder comes from the app itself, not from a CDN.
  expect(decoder).toEqual(['/zxing/zxing_reader.wasm']);

  // The camera still films the same code, so returning to the reader is enough to open the game a
  // second time.
  await button(page, 'Voltar').click();
  await expect(header(page, 'Embaixadinha')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a code naming the profile opens nothing and says so', async ({ page }) => {
  await filmCode(page, 'navigate-profile');
  await openReader(page);
  await expect(shown(page, 'Este código não pode ser aberto pelo app.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refused.png') });
  await expect(page).toHaveURL(/\/screen\/qrcode/);
});

test('a link code shows the host and asks before opening it', async ({ page }) => {
  await filmCode(page, 'deeplink');
  await openReader(page);
  await expect(
    shown(page, 'Este código leva para ingressos.aldevar.example. Deseja abrir?'),
  ).toBeVisible();
  await button(page, 'Cancelar').click();
  // Still in front of the camera, the code is read again.
  await expect(shown(page, /Este código leva para/)).toBeVisible();
});

test('a payment code the browser cannot pay alerts once until OK, then reads again', async ({
  page,
}) => {
  await filmCode(page, 'payment');
  await openReader(page);
  const alert = page.getByRole('dialog', { name: 'Atenção' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Esta operação ainda não está disponível')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('payment.png') });
  // The code stays in view during this second, which gives further readings time to raise more
  // alerts. A stack of them would break the count of one.
  await page.waitForTimeout(1000);
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeVisible();
});

test('a camera the browser keeps refusing says so when the fan asks for it again', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The refusal never changes, so pressing the button fails again and must bring the second
    // message, with the button still there for another try.
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
  });
  await openReader(page);
  await expect(shown(page, 'Permita o acesso à câmera para ler o código.')).toBeVisible();
  await button(page, 'Permitir câmera').click();
  await expect(shown(page, /O acesso à câmera continua bloqueado/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('camera-refused.png') });
  await expect(button(page, 'Permitir câmera')).toBeVisible();
});
