import type { Locator, Page } from 'playwright-core';

/** One section of the component catalogue, by its id. */
export function catalogueSection(page: Page, id: string): Locator {
  return page.getByTestId(`catalogue-section-${id}`);
}

/**
 * Opens the catalogue and waits for one section, answering the browser's own favicon request,
 * which the page lacks.
 */
export async function openCatalogueSection(
  page: Page,
  catalogueUrl: string,
  id: string,
): Promise<Locator> {
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto(catalogueUrl);
  const section = catalogueSection(page, id);
  await section.waitFor({ timeout: 10_000 });
  return section;
}

/** Waits until `locator` holds `text`; the error names `what` (a test id, say) and what it reads. */
export async function expectText(locator: Locator, text: string, what = 'The element') {
  try {
    await locator.filter({ hasText: text }).waitFor({ timeout: 5_000 });
  } catch {
    throw new Error(`${what} should read "${text}", it reads "${await locator.textContent()}"`);
  }
}

/** Waits until the state note `testID` inside `section` reads `text`. */
export function expectNoteText(section: Locator, testID: string, text: string): Promise<void> {
  return expectText(section.getByTestId(testID), text, `"${testID}"`);
}

/** The element's box once it is laid out; a re-render after a resize may replace it first. */
export async function boxOf(locator: Locator, timeout = 5_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    await locator.waitFor({ state: 'visible', timeout });
    const box = await locator.boundingBox();
    if (box) {
      return box;
    }
    await locator.page().waitForTimeout(100);
  }
  throw new Error('The element has no box');
}
