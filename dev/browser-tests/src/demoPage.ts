import { expect, type Locator, type Page } from '@playwright/test';

/** The entries of the stand-in host's call log that contain `fragment`. */
export function hostCalls(page: Page, fragment: string): Locator {
  return page.getByTestId('host-log-entry').filter({ hasText: fragment });
}

/** Waits until a host call whose log line contains `fragment` shows; gives that line. */
export async function expectHostCall(page: Page, fragment: string): Promise<string> {
  const entry = hostCalls(page, fragment).first();
  await expect(entry, `The host should be called with ${fragment}`).toBeVisible();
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
export function moduleRoot(page: Page): Locator {
  return page.locator('#module-root');
}
