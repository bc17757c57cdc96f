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

/** Waits until the state note `testID` inside `section` reads `text`. */
export async function expectNoteText(section: Locator, testID: string, text: string) {
  const note = section.getByTestId(testID);
  try {
    await note.filter({ hasText: text }).waitFor({ timeout: 5_000 });
  } catch {
    throw new Error(`"${testID}" should read "${text}", it reads "${await note.textContent()}"`);
  }
}
