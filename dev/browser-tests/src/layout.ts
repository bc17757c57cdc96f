import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Resolves after the page has drawn `count` more frames: the time an animation or a pending
 * render needs to show, measured in frames rather than milliseconds so a slow machine cannot
 * cut it short.
 */
export async function framesLater(page: Page, count = 3): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const tick = () => {
          left -= 1;
          if (left <= 0) {
            resolve();
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/**
 * The element's box once it is visible and has stopped moving (an overlay has finished sliding
 * or fading in): the same box before and after a few frames.
 */
export async function settledBox(locator: Locator): Promise<Box> {
  const settled: { box?: Box } = {};
  await expect(async () => {
    await expect(locator).toBeVisible({ timeout: 1_000 });
    const before = await locator.boundingBox();
    await framesLater(locator.page(), 4);
    const after = await locator.boundingBox();
    expect(before, 'The element should have a box').not.toBeNull();
    expect(after, 'The element should stop moving').toEqual(before);
    settled.box = after ?? undefined;
  }).toPass();
  if (!settled.box) {
    throw new Error('The element has no box');
  }
  return settled.box;
}
