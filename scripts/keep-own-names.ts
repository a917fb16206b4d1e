import { type Plugin, transformWithEsbuild } from 'vite';

/** A script, not a style sheet or an asset asked for by query. */
const SCRIPT = /^[^?]*\.[cm]?[jt]sx?$/;

/** The helper esbuild writes at the top of each file whose names it keeps. */
const NAME_HELPER =
  'var __defProp = Object.defineProperty;\nvar __name = (target, value) => __defProp(target, "name", { value, configurable: true });\n';
const SHARED_NAME_HELPER = 'virtual:keep-own-names';

/**
 * Our own functions and classes keep their names through minification: the route observer names a page by its
 * screen component. Only our code needs that, so the names are kept where each of our files is built, with one
 * shared helper, not by the minifier over whole chunks (which would keep every library's names too, some 18 KiB of
 * the first screen).
 */
export function keepOwnNames(): Plugin {
  let ownFolder = '/src/';
  return {
    name: 'keep-own-names',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      ownFolder = `${config.root}/src/`;
    },
    resolveId: (id) => (id === SHARED_NAME_HELPER ? `\0${SHARED_NAME_HELPER}` : null),
    load: (id) =>
      id === `\0${SHARED_NAME_HELPER}`
        ? 'export const __name = (target, value) => Object.defineProperty(target, "name", { value, configurable: true });'
        : null,
    async transform(code, id) {
      if (!id.startsWith(ownFolder) || !SCRIPT.test(id)) return null;
      const built = await transformWithEsbuild(code, id, { loader: 'js', keepNames: true, sourcemap: true });
      // Two lines for two, so the source map still fits.
      const shared = built.code.startsWith(NAME_HELPER)
        ? `import { __name } from '${SHARED_NAME_HELPER}';\n\n${built.code.slice(NAME_HELPER.length)}`
        : built.code;
      return { code: shared, map: built.map };
    },
  };
}
