/// <reference lib="dom" />
// The system share sheet, which headless Chromium does not have, stood in for by one that keeps what the app
// hands it: each file's name, type and bytes, and what its pixels hold once decoded by the browser.
import { expect, type Page } from '@playwright/test';

export interface SharedImage {
  name: string;
  type: string;
  /** The file starts with the PNG signature. */
  isPng: boolean;
  bytes: number;
  width: number;
  height: number;
  /** The share of pixels that are not fully transparent. */
  opaque: number;
  /** How many different colours the pixels hold (a blank image has one). */
  colours: number;
}

interface ShareWindow {
  __shared: Promise<SharedImage[]>[];
}

/** Puts the stand-in in place before the app's scripts run; call before the page is opened. */
export async function catchShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: Promise<SharedImage[]>[] = [];
    (window as unknown as ShareWindow).__shared = shared;
    const describe = async (file: File): Promise<SharedImage> => {
      const buffer = new Uint8Array(await file.arrayBuffer());
      const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
      const bitmap = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const colours = new Set<number>();
      let opaque = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] > 0) opaque += 1;
        colours.add(((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | pixels[i + 3]) >>> 0);
      }
      return {
        name: file.name,
        type: file.type,
        isPng: signature.every((byte, index) => buffer[index] === byte),
        bytes: buffer.length,
        width: bitmap.width,
        height: bitmap.height,
        opaque: opaque / (pixels.length / 4),
        colours: colours.size,
      };
    };
    navigator.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
    navigator.share = (data?: ShareData) => {
      shared.push(Promise.all((data?.files ?? []).map(describe)));
      return Promise.resolve();
    };
  });
}

/** Every share so far, each the files it handed over, in order. */
export async function sharedImages(page: Page): Promise<SharedImage[][]> {
  return page.evaluate(() => Promise.all((window as unknown as ShareWindow).__shared));
}

/**
 * With the share sheet open under the title `title`, presses its Share button and answers the one image that
 * reached the system share sheet.
 */
export async function shareFromSheet(page: Page, title: string): Promise<SharedImage> {
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: `Share ${title}` })).toBeVisible();
  const before = (await sharedImages(page)).length;
  await sheet.getByRole('button', { name: 'Share', exact: true }).click();
  await expect.poll(async () => (await sharedImages(page)).length).toBe(before + 1);
  const files = (await sharedImages(page))[before];
  expect(files).toHaveLength(1);
  expect(files[0]).toMatchObject({ type: 'image/png', isPng: true });
  expect(files[0].name).toMatch(/^ombrelin_screenshot_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.png$/);
  return files[0];
}
