// Builds the app for the browser through react-native-web.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

// Each text file of the build gets gzip (.gz) and brotli (.br) twins beside it, for the server to
// send to browsers that accept them; a twin that would not be smaller is not written.
const compressible = /\.(html|js|mjs|css|json|svg|txt)$/;
const gzipped = promisify(gzip);
const brotlied = promisify(brotliCompress);

function precompressed(): Plugin {
  return {
    name: 'precompressed',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      const files = Object.keys(bundle).filter((name) => compressible.test(name));
      await Promise.all(
        files.map(async (name) => {
          const path = join(dir, name);
          const raw = await readFile(path);
          const [gz, br] = await Promise.all([
            gzipped(raw, { level: 9 }),
            brotlied(raw, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 11,
                [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
                [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            }),
          ]);
          if (gz.length < raw.length) await writeFile(`${path}.gz`, gz);
          if (br.length < raw.length) await writeFile(`${path}.br`, br);
        }),
      );
    },
  };
}

// Web stand-ins first, so each service's .web.ts wins over its phone twin.
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [precompressed()],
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
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // Dependencies mark their modules 'use client', which a client-only bundle has no use for:
      // that one warning, for files under node_modules, is silenced; every other warning shows.
      onwarn(warning, warn) {
        const file = (warning.id ?? '').replaceAll('\\', '/');
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && file.includes('/node_modules/')) return;
        warn(warning);
      },
    },
  },
}));
