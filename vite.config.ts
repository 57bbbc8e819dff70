// Builds the app for the browser through react-native-web.
import { defineConfig, type Plugin } from 'vite';

// react-native-web's Image observes its own layout (a ResizeObserver entry, then a timer and a
// forced measure per image) even when nothing asks for it: only the 'center' and 'repeat' resize
// modes and a caller's onLayout use it. A topic page has 60 share images, so this costs a layout
// pass before the page is painted. Ask for the layout only where it is used.
function imageLayoutOnDemand(): Plugin {
  const target = 'react-native-web/dist/exports/Image/index.js';
  const from = 'onLayout: handleLayout,';
  const to = 'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';
  return {
    name: 'image-layout-on-demand',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith(target)) return null;
      if (!code.includes(from)) throw new Error(`${target} has changed: review the image layout patch`);
      return code.replace(from, to);
    },
  };
}

// Web stand-ins first, so each service's .web.ts wins over its phone twin.
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [imageLayoutOnDemand()],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
}));
