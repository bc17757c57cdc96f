import type { Page } from 'playwright-core';

/** Lines of the stand-in host's call log, oldest first. */
export async function hostLogLines(page: Page): Promise<string[]> {
  const lines = await page.getByTestId('host-log-entry').allTextContents();
  return lines.reverse();
}

/** Waits until a host call whose log line contains `fragment` shows in the log. */
export async function waitForHostCall(
  page: Page,
  fragment: string,
  timeout = 10_000,
): Promise<string> {
  const entry = page.getByTestId('host-log-entry').filter({ hasText: fragment }).first();
  await entry.waitFor({ timeout });
  return (await entry.textContent()) ?? '';
}

/** Sets launch props in the panel and presses "Launch". */
export async function launchFromPanel(page: Page, props: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(props)) {
    const field = page.getByLabel(name, { exact: true });
    if ((await field.evaluate((element) => element.tagName)) === 'SELECT') {
      await field.selectOption(value);
    } else {
      await field.fill(value);
    }
  }
  await page.getByTestId('launch-button').click();
}

/** The module's half of the page. */
export function moduleRoot(page: Page) {
  return page.locator('#module-root');
}
