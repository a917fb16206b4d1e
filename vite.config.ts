/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy';
import { faceModelsPlugin } from './scripts/face-models';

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

/**
 * The app's own service worker (src/app/service-worker/app-worker.ts, inject-manifest style): the build's files are
 * listed into it for precaching. Built for production and demo builds; the dev server runs without it (the demo's
 * dev server registers the mock back end's worker alone).
 */
function appServiceWorker(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/app/service-worker',
    filename: 'app-worker.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      rollupFormat: 'iife',
      globPatterns: ['**/*.{js,css,html,wasm,json,svg,png,jpg,webp,webm,woff,woff2,webmanifest}'],
      // The flag pictures (some 270) load when a flag is shown, and a script's font files when a text of that
      // script is: the shell waits for neither (the Latin files stay in it).
      globIgnores: [
        'mockServiceWorker.js',
        'app-worker.js',
        // The face models and their WebAssembly (some 9 MB) load with the verification screen only.
        'face-models/**',
        'assets/flags/**',
        // The demo's videos and article pictures load when shown.
        'assets/vlogs/**',
        'assets/blogs/**',
        'assets/noto-sans-{arabic,devanagari,gurmukhi,tamil,telugu,thai}-*.woff2',
      ],
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    },
    devOptions: { enabled: false },
  });
}

/**
 * Fails the build when two capitalised functions or classes of one chunk met and Rollup renamed one ("Sheet$1"):
 * its name, which a page name or a locator key may be, would then differ from its source's.
 */
function keptNamesCheck(): Plugin {
  const renamed = /(?:function|class)\s+([A-Z]\w*\$\d+)|[\s,;{(]([A-Z]\w*\$\d+)=/;
  return {
    name: 'kept-names-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        const found = chunk.type === 'chunk' ? renamed.exec(chunk.code) : null;
        if (found)
          this.error(`${chunk.fileName}: ${found[1] ?? found[2]} was renamed; give one of the two another name`);
      }
    },
  };
}

/**
 * Fails the build when the page's entry imports other chunks: each is one more request before the first render,
 * six at a time on a phone's link. The bundler splits the entry when code a lazy chunk reaches shares the entry's
 * modules in a way it cannot prove loaded, a top-level await in a lazy chunk's imports for one.
 */
function singleEntryFileCheck(): Plugin {
  const appPage = fileURLToPath(new URL('./index.html', import.meta.url));
  return {
    name: 'single-entry-file-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.facadeModuleId !== appPage) continue;
        if (chunk.imports.length > 0)
          this.error(`${chunk.fileName} imports ${chunk.imports.length} other chunks (${chunk.imports[0]}, ...)`);
      }
    },
  };
}

/**
 * What the entry preloads with a lazy chunk (see modulePreload below): the whole list for the chunks of a first
 * start's road (the splash, the platform's start, the demo back end's kept state and the language lists), whose
 * imports would otherwise follow a round trip later on a phone's link; the CSS only for the others, which the app
 * worker has cached by the time they are opened. Chunks other than the entry keep their lists.
 */
function preloadedDependencies(file: string, deps: string[], { hostId }: { hostId: string }): string[] {
  if (!ENTRY_FILE.test(hostId) || FIRST_ROAD_CHUNK.test(file)) return deps;
  return deps.filter((dep) => dep.endsWith('.css'));
}
const ENTRY_FILE = /^assets\/entry-[^/]+\.js$/;
const FIRST_ROAD_CHUNK =
  /^assets\/(splash|create-platform|start-parts|tab-state|choose-language|select-language)-[^/]+\.js$/;

/** What the demo's platform start runs: its code, the stand-ins it picks and the in-memory servers' engines. */
const DEMO_PLATFORM_ROOTS = [
  'create-platform.ts',
  'start-parts.ts',
  'start-parts-stand-ins.ts',
  'rtc-engine/memory.ts',
  'wake-lock/web.ts',
  'document-store/memory.ts',
  'document-store/snapshots.ts',
  'document-store/checked-backend.ts',
].map((path) => fileURLToPath(new URL(`./src/platform/${path}`, import.meta.url)));

/**
 * The demo's platform start in one chunk ("create-platform", which the entry preloads whole): split by its imports,
 * it came some twenty files and three round trips deep before the first render. Only the modules named are merged
 * (`onlyExplicitManualChunks`): the roots and their static imports, less whatever the entry holds.
 */
function demoPlatformChunk(): Rollup.ManualChunksOption {
  let members: Set<string> | undefined;
  return (id, { getModuleInfo }) => {
    members ??= (() => {
      const reached = (roots: readonly string[]) => {
        const found = new Set<string>();
        const next = [...roots];
        for (let current = next.pop(); current !== undefined; current = next.pop()) {
          if (found.has(current)) continue;
          found.add(current);
          next.push(...(getModuleInfo(current)?.importedIds ?? []));
        }
        return found;
      };
      const inEntry = reached([fileURLToPath(new URL('./src/main.tsx', import.meta.url))]);
      return new Set([...reached(DEMO_PLATFORM_ROOTS)].filter((member) => !inEntry.has(member)));
    })();
    return members.has(id) ? 'create-platform' : undefined;
  };
}

export default defineConfig(({ mode }) => {
  const isDemo = mode === 'demo' || mode === 'test';
  return {
    plugins: [
      react(),
      keptNamesCheck(),
      singleEntryFileCheck(),
      demoServiceWorker(isDemo),
      faceModelsPlugin(),
      ...(mode === 'test' ? [] : appServiceWorker()),
      contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'), isDemo),
    ],
    define: { __DEMO__: JSON.stringify(isDemo) },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
        'use-sync-external-store/shim': fileURLToPath(
          new URL('./src/platform/react-shims/use-sync-external-store.ts', import.meta.url),
        ),
      },
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The route observer names pages by their screen component and the locator keys holders by their class, so
      // capitalised functions and classes keep their names; the libraries' own names go. Inlining a function into
      // its one use would drop the name its binding gives it, hence no function inlining and no collapsing; values
      // are still tracked, so constants fold and dead branches go.
      minify: 'terser',
      terserOptions: {
        keep_fnames: /^[A-Z]/,
        keep_classnames: /^[A-Z]/,
        compress: { reduce_vars: true, collapse_vars: false, inline: false, reduce_funcs: false, passes: 2 },
      },
      // The entry's list of what every lazy chunk imports (for preloading it alongside) grew with the app to some
      // 5 KiB gzip of the first screen. A lazy chunk names all it imports at its top (Rollup hoists them), so
      // without the list its imports follow one round trip later; the CSS stays listed, only that list loads it.
      // Every browser the app runs in has module preloading, so no polyfill.
      modulePreload: { polyfill: false, resolveDependencies: preloadedDependencies },
      rollupOptions: {
        // The demo carries the sandbox's own payment gateway page and content pages, on the app's origin.
        ...(isDemo
          ? {
              input: {
                main: fileURLToPath(new URL('./index.html', import.meta.url)),
                gateway: fileURLToPath(new URL('./sandbox/gateway/index.html', import.meta.url)),
                terms: fileURLToPath(new URL('./sandbox/content/terms.html', import.meta.url)),
                privacy: fileURLToPath(new URL('./sandbox/content/privacy.html', import.meta.url)),
              },
            }
          : {}),
        output: {
          ...(isDemo ? { manualChunks: demoPlatformChunk(), onlyExplicitManualChunks: true } : {}),
          // The page's entry under a name of its own (a library's index.js also makes an "index" chunk).
          entryFileNames: (chunk) =>
            chunk.name === 'index' || chunk.name === 'main' ? 'assets/entry-[hash].js' : 'assets/[name]-[hash].js',
          // Flag pictures in a folder of their own, which the app worker leaves out of its precache.
          assetFileNames: (asset) =>
            asset.originalFileNames.some((name) => name.includes('flag-icons/'))
              ? 'assets/flags/[name]-[hash][extname]'
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
    // The MP3 encoder's worker is a module, as the dev server serves it.
    worker: { format: 'es' },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
    test: {
      environment: 'jsdom',
      environmentOptions: { jsdom: { url: 'http://localhost/' } },
      setupFiles: ['./vitest.setup.ts'],
      // The tests run as a deployment whose file storage is "cdn.test" (the kit's pictures come from there).
      env: { VITE_MEDIA_HOSTS: 'cdn.test' },
      css: { modules: { classNameStrategy: 'non-scoped' } },
      restoreMocks: true,
      // The limit only ends a hang: on a machine whose cores another job keeps busy, a heavier screen test takes
      // several times its quiet length (vitest.setup.ts gives the waits on a state their own, shorter limit).
      testTimeout: 60_000,
      // A hook's set-up (a fresh start, a screen's code loading first) is such a test's share too.
      hookTimeout: 60_000,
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
