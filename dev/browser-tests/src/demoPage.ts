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

export type DemoView = 'Panel' | 'Module' | 'Host log';

/**
 * Brings one view of the demo page to the front: below 1180 px the page shows one at a time
 * under its tabs; wider, all three stand side by side and this does nothing.
 */
export async function showDemoView(page: Page, view: DemoView): Promise<void> {
  const tab = page.getByRole('tab', { name: new RegExp(`^${view}`) });
  if (await tab.isVisible()) {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
}

/** Presses one of the panel's ready launches by its label ("Quick view: in stock"). */
export async function chooseReadyLaunch(page: Page, label: string): Promise<void> {
  await showDemoView(page, 'Panel');
  await page.getByRole('button', { name: label, exact: true }).click();
}
