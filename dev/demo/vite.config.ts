import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

import graphqlAlias from '../../packages/api/graphqlAlias.js';

const demoRoot = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(demoRoot, '../..');
const ownSources = [
  path.join(repoRoot, 'packages'),
  path.join(repoRoot, 'platform'),
  // The sheet's published build is not worklet-processed: without the plugin its animated
  // reactions never run on the web, and its backdrop never takes presses.
  path.join(repoRoot, 'node_modules/@gorhom/bottom-sheet'),
];
const backendOrigin = process.env.PLATEVINE_BACKEND_ORIGIN ?? 'http://127.0.0.1:4310';

/**
 * Without the worklets Babel plugin, our own animated styles never update on the web:
 * run just that plugin over the module's sources before Vite's own transform.
 */
function workletsPlugin(): Plugin {
  return {
    name: 'platevine-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[jt]sx?$/.test(file) || !ownSources.some((dir) => file.startsWith(dir))) {
        return null;
      }
      if (
        !/worklet|useAnimatedStyle|useDerivedValue|useAnimatedProps|withTiming|withSpring/.test(
          code,
        )
      ) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

/** graphql-request's `graphql` is the language layer alone, as in the phone bundle. */
function graphqlLanguagePlugin(): Plugin {
  return {
    name: 'platevine-graphql-language',
    enforce: 'pre',
    resolveId(source, importer) {
      return graphqlAlias.isGraphqlRequestImportOfGraphql(source, importer)
        ? graphqlAlias.GRAPHQL_LANGUAGE_MODULE
        : null;
    },
  };
}

/** Points the environment record at this build's configuration: the stand-in backend. */
function demoEnvPlugin(): Plugin {
  const envSources = path.join(repoRoot, 'platform/env/src');
  return {
    name: 'platevine-demo-env',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer?.startsWith(envSources) && source === './config/buildConfig') {
        return path.join(demoRoot, 'src/env/buildConfig.ts');
      }
      return null;
    },
  };
}

/**
 * The demo page embeds the module as a web host would, so it sets the frame policy every web
 * host must set: frames show only the web views' allowed origins. The module cannot see where a
 * cross-origin framed page goes; the browser enforces this policy on every load in the frame.
 */
function framePolicyPlugin(): Plugin {
  const allowList = path.join(repoRoot, 'packages/app/src/account/webViewAllowList.json');
  const origins = Object.values(
    JSON.parse(readFileSync(allowList, 'utf8')) as Record<string, string>,
  );
  const policy = `frame-src ${origins.join(' ')}`;
  return {
    name: 'platevine-frame-policy',
    transformIndexHtml(_html, context) {
      if (path.basename(context.filename) !== 'index.html') {
        return undefined;
      }
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

export default defineConfig({
  root: demoRoot,
  base: './',
  plugins: [
    demoEnvPlugin(),
    graphqlLanguagePlugin(),
    workletsPlugin(),
    framePolicyPlugin(),
    react(),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    'process.env.JEST_WORKER_ID': 'undefined',
    'process.env.PLATEVINE_BACKEND_ORIGIN': JSON.stringify(backendOrigin),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.json',
    ],
  },
  build: {
    outDir: path.join(demoRoot, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: {
        demo: path.join(demoRoot, 'index.html'),
        catalogue: path.join(demoRoot, 'catalogue.html'),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
