/** What the bonus and payment-record journeys share: the menu and the QR decoder. */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { ROUTE_TIMEOUT } from './journey.mts';

/** From the home screen to a menu entry and the route it opens. */
export async function openMenuEntry(page: Page, testID: string, route: string): Promise<void> {
  await page.getByText('Меню', { exact: true }).last().click();
  await page.getByTestId(testID).click();
  await page.getByTestId(`route-${route}`).waitFor({ timeout: ROUTE_TIMEOUT });
}

/** The text a QR code element encodes, read from a screenshot of it. */
export async function decodeQr(page: Page, testID = 'qr-code'): Promise<string | undefined> {
  const shot = (await page.getByTestId(testID).screenshot()).toString('base64');
  // The page's own canvas turns the PNG into pixels; the decoding happens here.
  const image = await page.evaluate(async (png: string) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { data: Array.from(data), width, height };
  }, shot);
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}

/** Waits until the QR code reads `expected`; the last reading is in the error. */
export async function waitForQr(page: Page, expected: string): Promise<void> {
  const until = Date.now() + ROUTE_TIMEOUT;
  let last: string | undefined;
  while (Date.now() < until) {
    if ((await page.getByTestId('qr-code').count()) > 0) {
      last = await decodeQr(page).catch(() => undefined);
      if (last === expected) return;
    }
    await page.waitForTimeout(150);
  }
  throw new Error(`the QR code reads ${JSON.stringify(last)}, expected ${JSON.stringify(expected)}`);
}
