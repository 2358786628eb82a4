// Builds the bench's bare shell with the browser build's plugins, into build/web-shell/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const shellDir = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: shellDir,
  plugins: [reactNativeWeb(), react()],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
  },
  define: { __DEV__: 'false' },
  build: {
    outDir: path.join(shellDir, '..', '..', 'build', 'web-shell'),
    emptyOutDir: true,
    manifest: true,
    chunkSizeWarningLimit: 4096,
  },
  preview: { host: '127.0.0.1' },
});
