/*
 * Checks the catalogue's buttons section in three ways: by pressing and reading attributes, by
 * comparing measured boxes, and by sampling the spinner's computed transform over time. The hook
 * before each test opens the section afresh, so press counts and media settings do not carry over.
 * Boxes come from settledBox, because a position read during layout or animation would make the
 * comparisons unstable.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { framesLater, settledBox } from '../src/layout';

const SECTION = 'buttons';
const section = (page: Page) => catalogueSection(page, SECTION);

/**
 * The two computed forms of a ring that is not rotated: no transform at all, or the identity
 * matrix that a rotation by zero gives.
 */
const UNROTATED = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];

/**
 * Gives one sample of the first ring's transform. A single value says nothing about motion, so
 * callers compare samples taken at different moments.
 */
function ringTransform(page: Page): Promise<string> {
  return section(page)
    .getByTestId('spinner-loader-ring')
    .first()
    .evaluate((element) => getComputedStyle(element).transform);
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test('buttons press, carry their element type and keep their place while loading', async ({
  page,
  artifactsDir,
}) => {
  const counter = section(page).getByTestId('buttons-press-counter');
  await counter.click();
  await counter.click();
  await expect(counter.getByText('Pressed 2 times')).toBeVisible();
  await expect(counter).toHaveAttribute('type', 'button');

  const idle = await settledBox(section(page).getByTestId('buttons-primary-enabled'));
  const loadingButton = section(page).getByTestId('buttons-primary-loading');
  const loading = await settledBox(loadingButton);
  // The height must match exactly, with no tolerance, so that a button does not shift the content
  // below it when loading starts.
  expect(loading.height, 'A loading button is as high as an idle one').toBe(idle.height);
  await expect(loadingButton).toHaveAttribute('aria-disabled', 'true');
  await expect(loadingButton, 'A loading button tells it is busy').toHaveAttribute(
    'aria-busy',
    'true',
  );
  await section(page).screenshot({ path: path.join(artifactsDir, 'buttons-section.png') });
});

test('a horizontal button group puts the secondary left of the primary, side by side', async ({
  page,
}) => {
  const cancel = await settledBox(section(page).getByRole('button', { name: 'Cancel' }));
  const save = await settledBox(section(page).getByRole('button', { name: 'Save' }));
  // With Cancel at x 16 and 100 wide, its right edge is 116, so Save must start at 116 or beyond.
  // The checks on line and width leave about a pixel for rounding.
  expect(cancel.x + cancel.width, 'Cancel ends before Save starts').toBeLessThanOrEqual(save.x);
  expect(Math.abs(cancel.y - save.y), 'Cancel and Save share a line').toBeLessThan(1);
  expect(Math.abs(cancel.width - save.width), 'The two are equally wide').toBeLessThanOrEqual(1);

  const confirm = await settledBox(section(page).getByRole('button', { name: 'Confirm' }));
  const notNow = await settledBox(section(page).getByRole('button', { name: 'Not now' }));
  expect(
    confirm.y + confirm.height,
    'In a vertical group the primary stands above the secondary',
  ).toBeLessThanOrEqual(notNow.y);
});

test('the spinner turns, and stands still when the system asks for reduced motion', async ({
  page,
}) => {
  await expect(section(page).getByTestId('spinner-loader-ring').first()).toBeVisible();
  const before = await ringTransform(page);
  // Polled because two reads in quick succession can fall within one frame and give the same
  // matrix even while the ring turns.
  await expect
    .poll(() => ringTransform(page), { message: 'The spinner should turn' })
    .not.toBe(before);

  // The emulated preference outlives the reload, so the page starts with reduced motion already in
  // force instead of having to react to a change.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await expect(section(page).getByTestId('spinner-loader-ring').first()).toBeVisible();
  expect(UNROTATED).toContain(await ringTransform(page));
  // Enough frames for a turning ring to have moved visibly.
  await framesLater(page, 10);
  expect(UNROTATED, 'With reduced motion the spinner stays still').toContain(
    await ringTransform(page),
  );
});
