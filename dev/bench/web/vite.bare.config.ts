// The demo's Vite set-up (react-native-web alias, platform extensions, defines), pointed at the
// bare page, so the two builds differ only in what they draw.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import demoConfig from '../../demo/vite.config.ts';

const bareRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bare');

export default defineConfig({
  ...demoConfig,
  root: bareRoot,
  build: {
    ...demoConfig.build,
    rollupOptions: { input: { bare: path.join(bareRoot, 'index.html') } },
  },
});
