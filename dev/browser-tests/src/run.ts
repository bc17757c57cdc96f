// Builds the web demo against a fresh stand-in backend, serves it, and runs every scenario in
// dev/browser-tests/scenarios in headless Chromium. Prints one line per scenario and a summary,
// and writes artifacts/browser-results.json for CI.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium, type ConsoleMessage } from 'playwright-core';

import { startBackend } from '../../backend/src/server';
import { buildDemo, previewDemo } from '../../scripts/viteProcess';
import { chromiumArgs, findChromium } from './chromium';
import type { BrowserScenario, ScenarioContext } from './types';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../../..');
const artifactsDir = path.join(repoRoot, 'artifacts/browser');
const scenariosDir = path.join(here, '../scenarios');

// Console errors that say nothing about the module (the page has no favicon).
const IGNORED_CONSOLE_ERRORS = [/favicon\.ico/];

async function loadScenarios(grep: string | undefined): Promise<BrowserScenario[]> {
  const files = readdirSync(scenariosDir)
    .filter((file) => file.endsWith('.scenario.ts'))
    .sort();
  const scenarios: BrowserScenario[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(path.join(scenariosDir, file)).href)) as {
      scenarios: BrowserScenario[];
    };
    scenarios.push(
      ...loaded.scenarios.map((scenario) => ({
        ...scenario,
        name: `${file.replace('.scenario.ts', '')}: ${scenario.name}`,
      })),
    );
  }
  return grep ? scenarios.filter((scenario) => scenario.name.includes(grep)) : scenarios;
}

function safeFileName(name: string): string {
  return name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
}

async function main(): Promise<number> {
  const grepIndex = process.argv.indexOf('--grep');
  const grep = grepIndex >= 0 ? process.argv[grepIndex + 1] : undefined;
  mkdirSync(artifactsDir, { recursive: true });

  const backend = await startBackend({ port: 0 });
  // A private build folder per run, so that runs side by side do not overwrite each other's page.
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'platevine-demo-'));
  buildDemo(outDir, backend.origin);
  const server = await previewDemo(outDir);
  const base = server.url;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

  const results: { name: string; passed: boolean; error?: string }[] = [];
  try {
    for (const scenario of await loadScenarios(grep)) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
      page.on('console', (message: ConsoleMessage) => {
        if (
          message.type() === 'error' &&
          // A failed load names its URL in the location, not in the text.
          !IGNORED_CONSOLE_ERRORS.some(
            (re) => re.test(message.text()) || re.test(message.location().url),
          )
        ) {
          pageErrors.push(`console error: ${message.text()}`);
        }
      });
      await fetch(`${backend.origin}/__control/reset`, { method: 'POST' });
      const scenarioContext: ScenarioContext = {
        page,
        demoUrl: (launchProps) => {
          const query = new URLSearchParams(launchProps).toString();
          return `${base}index.html${query ? `?${query}` : ''}`;
        },
        catalogueUrl: `${base}catalogue.html`,
        backendOrigin: backend.origin,
        artifactsDir,
      };
      try {
        await scenario.run(scenarioContext);
        if (pageErrors.length > 0) {
          throw new Error(pageErrors.join('\n'));
        }
        results.push({ name: scenario.name, passed: true });
        console.log(`  ✓ ${scenario.name}`);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        results.push({ name: scenario.name, passed: false, error: message });
        console.log(`  ✗ ${scenario.name}\n    ${message.split('\n').join('\n    ')}`);
        await page
          .screenshot({
            path: path.join(artifactsDir, `failed-${safeFileName(scenario.name)}.png`),
            fullPage: true,
          })
          .catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  const passed = results.filter((result) => result.passed).length;
  const failed = results.length - passed;
  writeFileSync(
    path.join(repoRoot, 'artifacts/browser-results.json'),
    JSON.stringify({ passed, failed, results }, null, 2),
  );
  console.log(`browser: ${passed} passed, ${failed} failed`);
  return failed === 0 && results.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
