import { expect, type Locator, type Page } from '@playwright/test';

/** One section of the component catalogue, by its id. */
export function catalogueSection(page: Page, id: string): Locator {
  return page.getByTestId(`catalogue-section-${id}`);
}

/** Opens the catalogue and waits for one section. */
export async function openCatalogueSection(
  page: Page,
  catalogueUrl: string,
  id: string,
): Promise<Locator> {
  await page.goto(catalogueUrl);
  const section = catalogueSection(page, id);
  await expect(section).toBeVisible();
  return section;
}

/** Waits until the state note `testID` inside `section` reads `text`. */
export async function expectNoteText(section: Locator, testID: string, text: string) {
  await expect(section.getByTestId(testID)).toContainText(text);
}
