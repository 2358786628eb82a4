import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const require = createRequire(import.meta.url);
const { viteAliases } = require('../src/platform/standinAliases.js');
const pathAliases = require('../config/pathAliases.js');
const webDir = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig(({ mode }) => ({
  root: webDir,
  publicDir: path.join(webDir, 'public'),
  // The React Native plugin must come first so it can strip Flow and JSX from library files.
  plugins: [reactNativeWeb(), react()],
  resolve: {
    alias: [...viteAliases(), ...pathAliases.viteAliases()],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.mjs',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: path.join(webDir, '..', 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
