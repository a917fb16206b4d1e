/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const mswWorkerPath = fileURLToPath(new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url));

/** Serves and emits MSW's service worker in demo builds only, so production output carries no sandbox file. */
function demoServiceWorker(isDemo: boolean): Plugin {
  return {
    name: 'demo-service-worker',
    configureServer(server) {
      if (!isDemo) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(mswWorkerPath));
      });
    },
    generateBundle() {
      if (!isDemo) return;
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(mswWorkerPath) });
    },
  };
}

export default defineConfig(({ mode }) => {
  const isDemo = mode === 'demo' || mode === 'test';
  return {
    plugins: [react(), demoServiceWorker(isDemo)],
    define: { __DEMO__: JSON.stringify(isDemo) },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
      },
    },
    // Keep function names: the route observer names pages by their screen component.
    esbuild: { keepNames: true },
    build: { target: 'es2022', sourcemap: false },
    // FFmpeg's worker imports its core as a module, and the dev server must serve its own URL-relative worker.
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@ffmpeg/ffmpeg', '@ffmpeg/util'] },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
    test: {
      environment: 'jsdom',
      environmentOptions: { jsdom: { url: 'http://localhost/' } },
      setupFiles: ['./vitest.setup.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      restoreMocks: true,
      // A busy CI machine runs the suite in parallel; the default 5 s is too tight for the heavier screen tests.
      testTimeout: 15_000,
      pool: 'threads',
      // A time zone is process-wide, so files named *.tz.test.ts (each setting process.env.TZ) run in forks.
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
            exclude: ['**/*.tz.test.{ts,tsx}', '**/node_modules/**'],
          },
        },
        { extends: true, test: { name: 'time-zone', include: ['src/**/*.tz.test.{ts,tsx}'], pool: 'forks' } },
      ],
    },
  };
});
