import type { Page } from 'playwright-core';

export interface ScenarioContext {
  page: Page;
  /** The demo page's URL, with launch props in its query when given. */
  demoUrl(launchProps?: Record<string, string>): string;
  catalogueUrl: string;
  /** Base URL of the stand-in backend's control endpoints ("/__control/..."). */
  backendOrigin: string;
  /** Folder for screenshots and other artifacts a person may look at after the run. */
  artifactsDir: string;
}

export interface BrowserScenario {
  name: string;
  run(context: ScenarioContext): Promise<void>;
}
