import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8787';
const sandboxRoutes = ['/config.json', '/api', '/push', '/maps', '/gateway', '/images', '/site', '/test'];

// The app is written against react-native; on the web its primitives come from react-native-web.
export default defineConfig({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  oxc: {
    jsx: { runtime: 'automatic' },
  },
  server: {
    host: '127.0.0.1',
    // The sandbox serves the service endpoint, the runtime configuration, push, maps and the gateway page;
    // proxying them with the browser's own Host header keeps the app and the configuration's
    // addresses on one origin.
    proxy: Object.fromEntries(
      sandboxRoutes.map((route) => [route, { target: sandboxOrigin, changeOrigin: false }]),
    ),
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // What a start loads at once comes as two files, React's renderer and the rest (the first screen),
    // which the browser parses side by side; the app itself follows in the chunks it asks for once the
    // first screen is drawn, and every family in chunks of its own on demand.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/ },
            { name: 'shell', tags: ['$initial'] },
          ],
        },
      },
    },
  },
});
