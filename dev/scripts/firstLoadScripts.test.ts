/*
 * Runs firstLoadScripts against a small built page in a temporary folder that is made afresh for
 * each test and removed afterwards. The page's HTML mixes tags that should count with tags that
 * should not, and the result is compared in order, with exact sizes for the entry.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadScripts } from './firstLoadScripts';

describe('firstLoadScripts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'first-load-'));
    mkdirSync(path.join(dir, 'assets'));
    // The page never mentions lazy.js, which stands for a chunk loaded on demand and must be
    // missing from the result.
    for (const name of ['entry.js', 'shared.js', 'lazy.js']) {
      writeFileSync(path.join(dir, 'assets', name), `console.log(${JSON.stringify(name)});`);
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('counts the entry and its preloads, not stylesheets, icons or chunks loaded later', () => {
    writeFileSync(
      path.join(dir, 'index.html'),
      `<link rel="icon" href="./favicon.svg" />
       <script type="module" crossorigin src="./assets/entry.js"></script>
       <link rel="modulepreload" crossorigin href="./assets/shared.js">
       <link rel="stylesheet" href="./assets/demo.css">`,
    );
    // Has to match what beforeEach writes for entry.js, where JSON.stringify supplies the double
    // quotes.
    const code = 'console.log("entry.js");';
    expect(firstLoadScripts(dir)).toEqual([
      {
        file: 'assets/entry.js',
        bytes: code.length,
        gzipBytes: gzipSync(code, { level: 9 }).length,
      },
      { file: 'assets/shared.js', bytes: expect.any(Number), gzipBytes: expect.any(Number) },
    ]);
  });
});
