// Runs Vite in child processes of plain Node. Under the TypeScript loader that runs our dev
// scripts, Vite would inline loader helpers into the page's own code (its preload helper is
// copied into the bundle from source text), which then fails in the browser.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

// This folder is CommonJS (no package.json of its own says otherwise), so `__filename` serves
// under both the scripts' TypeScript loader and the browser tests' one. (`__dirname` does not:
// imported from an ES module, the loader gives this file a data: URL as its folder.)
const repoRoot = path.resolve(path.dirname(__filename), '../..');
const viteBin = path.join(repoRoot, 'node_modules/vite/bin/vite.js');
const viteConfig = path.join(repoRoot, 'dev/demo/vite.config.ts');

function plainNodeEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env, ...extra };
  // Keep the loader out of the child.
  delete env.NODE_OPTIONS;
  return env;
}

/** Builds the demo and catalogue pages for a backend origin into `outDir`. */
export function buildDemo(outDir: string, backendOrigin: string): void {
  buildWithConfig(viteConfig, outDir, { PLATEVINE_BACKEND_ORIGIN: backendOrigin });
}

/**
 * Builds the same pages with React's development build, which reports invalid markup (a button
 * inside a button, say) and other mistakes on the console.
 */
export function buildDemoForDevelopment(outDir: string, backendOrigin: string): void {
  buildWithConfig(viteConfig, outDir, {
    PLATEVINE_BACKEND_ORIGIN: backendOrigin,
    NODE_ENV: 'development',
  });
}

/** Runs `vite build` with the given config file into `outDir`. */
export function buildWithConfig(
  configFile: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  const result = spawnSync(
    process.execPath,
    [
      viteBin,
      'build',
      '--config',
      configFile,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: repoRoot, stdio: 'inherit', env: plainNodeEnv(env) },
  );
  if (result.status !== 0) {
    throw new Error(
      `The build of ${path.relative(repoRoot, configFile)} failed (exit ${result.status ?? result.signal})`,
    );
  }
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('No port')),
      );
    });
  });
}

export interface PreviewServer {
  url: string;
  close(): Promise<void>;
}

async function waitUntilServing(
  url: string,
  child: ChildProcess,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The demo server stopped (exit ${child.exitCode})`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The demo server did not answer at ${url} within ${timeoutMs} ms`);
}

/** Serves a built `outDir` on 127.0.0.1 (a free port when none is given). */
export async function previewDemo(outDir: string, port?: number): Promise<PreviewServer> {
  const chosenPort = port ?? (await freePort());
  const child = spawn(
    process.execPath,
    [
      viteBin,
      'preview',
      '--config',
      viteConfig,
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(chosenPort),
      '--strictPort',
      // Several servers may serve builds of this project side by side (a demo and a test run).
      '--bypass-lock',
    ],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'], env: plainNodeEnv({}) },
  );
  const url = `http://127.0.0.1:${chosenPort}/`;
  try {
    await waitUntilServing(url, child, 30_000);
  } catch (error) {
    child.kill();
    throw error;
  }
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
