// @vitest-environment node
import { type Plugin, type ResolvedConfig, transformWithEsbuild } from 'vite';
import { describe, expect, it } from 'vitest';
import { keepOwnNames } from './keep-own-names';

// Inside a function, where the minifier renames what it may (as it does to everything of a chunk).
const SOURCE = `
export const made = (() => {
  function LoginScreen() { return null; }
  const ChooseLanguage = () => null;
  class SplashScreenState {}
  return { LoginScreen, ChooseLanguage, SplashScreenState };
})();
`;

type Hook = (this: unknown, ...args: unknown[]) => unknown;
/**
 * Vite types a hook as either a function or an object with a handler, hence the cast. The empty
 * object as `this` is enough because the plugin's hooks never touch their context.
 */
const call = (hook: unknown, ...args: unknown[]) => (hook as Hook).call({}, ...args);

/**
 * `configResolved` has to run before `transform`: it turns the own folder into `/app/src/` for the
 * root `/app`. Without it the folder stays `/src/`, no id here starts with that, and `transform`
 * answers null for every file.
 */
function pluginAt(root: string): Plugin {
  const plugin = keepOwnNames();
  call(plugin.configResolved, { root } as ResolvedConfig);
  return plugin;
}

/** The plugin's file as the minifier leaves it, with the shared helper put where the bundler puts it. */
async function minified(plugin: Plugin, id: string): Promise<string> {
  const built = (await call(plugin.transform, SOURCE, id)) as { code: string } | null;
  const code = built?.code ?? SOURCE;
  const helperId = call(plugin.resolveId, 'virtual:keep-own-names');
  // Without its `export` the helper becomes a plain constant of the joined module, where the
  // import line stood.
  const helper = String(call(plugin.load, helperId)).replace('export ', '');
  const joined = code.replace(/^import \{ __name \} from 'virtual:keep-own-names';/, helper);
  return (await transformWithEsbuild(joined, 'bundle.js', { format: 'esm', minify: true })).code;
}

const namesOf = async (code: string) => {
  // The minified text runs as a real module, so `name` is what the engine reports. The keys of
  // `made` are properties and survive minification, even where the local names behind them are
  // shortened.
  const { made } = await import(`data:text/javascript,${encodeURIComponent(code)}`);
  return [made.LoginScreen.name, made.ChooseLanguage.name, made.SplashScreenState.name];
};

describe('keepOwnNames', () => {
  it('keeps the names of our own functions and classes through minification, with one shared helper', async () => {
    const code = await minified(pluginAt('/app'), '/app/src/features/login/screens/login-screen.tsx');
    expect(code).not.toContain('__defProp');
    expect(await namesOf(code)).toEqual(['LoginScreen', 'ChooseLanguage', 'SplashScreenState']);
  });

  // Each id fails one condition: the library is outside `/app/src/`, the style sheet has no script
  // ending, and `?worker` stops the pattern, which allows no question mark.
  it.each([
    ['a library', '/app/node_modules/some-library/src/index.js'],
    ['a style sheet', '/app/src/ui/tokens.css'],
    ['a file asked for by query', '/app/src/app/service-worker/app-worker.ts?worker'],
  ])('leaves %s as it is', async (_, id) => {
    expect(await call(pluginAt('/app').transform, SOURCE, id)).toBeNull();
  });
});
