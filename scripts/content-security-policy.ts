import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The build settings the policy is made from (the VITE_ variables of README's build settings). */
export type PolicyEnv = Readonly<Record<string, string | undefined>>;

type Directives = Record<string, Set<string>>;

function setting(env: PolicyEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function list(env: PolicyEnv, name: string): string[] {
  return (setting(env, name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** The origin of an address; none for a setting that is not an absolute http(s) address. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A host given bare ("cdn.example.com") or as an address, as a source of https only. */
function httpsSource(host: string): string | undefined {
  const origin = originOf(host.includes('://') ? host : `https://${host}`);
  return origin?.startsWith('https://') || origin?.startsWith('http://localhost') ? origin : undefined;
}

/** Where Firebase's web SDK talks to when its options are set: Firestore, the Realtime Database, sign-in. */
function firebaseSources(env: PolicyEnv): Partial<Record<string, string[]>> {
  if (!setting(env, 'VITE_FIREBASE_API_KEY') || !setting(env, 'VITE_FIREBASE_PROJECT_ID')) return {};
  const database = originOf(setting(env, 'VITE_FIREBASE_DATABASE_URL'));
  const authDomain = setting(env, 'VITE_FIREBASE_AUTH_DOMAIN');
  const analytics = setting(env, 'VITE_FIREBASE_MEASUREMENT_ID');
  const databaseSockets = database ? [database.replace(/^https:/, 'wss:')] : [];
  return {
    'connect-src': [
      'https://*.googleapis.com',
      'https://*.firebaseio.com',
      'wss://*.firebaseio.com',
      'https://*.firebasedatabase.app',
      'wss://*.firebasedatabase.app',
      ...(database ? [database] : []),
      ...databaseSockets,
      ...(analytics ? ['https://*.google-analytics.com', 'https://*.analytics.google.com'] : []),
    ],
    // Phone sign-in proves a person with reCAPTCHA; Google sign-in opens Google's own page.
    'script-src': [
      'https://apis.google.com',
      'https://www.google.com/recaptcha/',
      'https://www.gstatic.com/recaptcha/',
      ...(analytics ? ['https://www.googletagmanager.com'] : []),
    ],
    'frame-src': ['https://www.google.com/recaptcha/', ...(authDomain ? [`https://${authDomain}`] : [])],
    'img-src': ['https://firebasestorage.googleapis.com', 'https://*.googleusercontent.com'],
  };
}

/**
 * The Content-Security-Policy of a build: scripts and styles from our origin only (no inline script, no eval; the
 * WebAssembly the app runs is compiled with 'wasm-unsafe-eval'), and every other kind of request only to the hosts
 * the build settings name: the API, Firebase, the media and asset hosts, the web pages the app shows, and the
 * services whose keys are set. `inlineStyles` are the hashes of the page's own inline styles (the boot splash).
 */
export function contentSecurityPolicy(
  env: PolicyEnv,
  { isDemo, inlineStyles = [] }: { readonly isDemo: boolean; readonly inlineStyles?: readonly string[] },
): string {
  const directives: Directives = {
    'default-src': new Set(["'self'"]),
    'script-src': new Set(["'self'", "'wasm-unsafe-eval'"]),
    'style-src': new Set(["'self'", ...inlineStyles]),
    'img-src': new Set(["'self'", 'data:', 'blob:']),
    'media-src': new Set(["'self'", 'blob:']),
    'font-src': new Set(["'self'", 'data:']),
    'connect-src': new Set(["'self'"]),
    'frame-src': new Set(["'self'"]),
    'worker-src': new Set(["'self'", 'blob:']),
    'manifest-src': new Set(["'self'"]),
    'object-src': new Set(["'none'"]),
    'base-uri': new Set(["'self'"]),
    'form-action': new Set(["'self'"]),
  };
  const add = (directive: string, ...sources: (string | undefined)[]) => {
    for (const source of sources) if (source) directives[directive]?.add(source);
  };

  // The demo answers everything on its own origin, its content pages too; a configured content host is framed.
  const api = originOf(setting(env, 'VITE_API_BASE_URL'));
  add('connect-src', api);
  add('img-src', api);
  add('media-src', api);
  add('frame-src', api);

  const assetHost = setting(env, 'VITE_ASSET_HOST');
  const asset = assetHost ? httpsSource(assetHost) : undefined;
  add('connect-src', asset);
  add('img-src', asset);

  for (const host of list(env, 'VITE_MEDIA_HOSTS').map(httpsSource)) {
    add('img-src', host);
    add('media-src', host);
    add('connect-src', host);
  }
  add('frame-src', ...list(env, 'VITE_WEB_PAGE_HOSTS').map(httpsSource));
  add('frame-src', originOf(setting(env, 'VITE_FAMILY_TREE_URL')));
  add('connect-src', originOf(setting(env, 'VITE_IP_LOOKUP_URL')), originOf(setting(env, 'VITE_CALL_DOCUMENT_URL')));

  for (const [directive, sources] of Object.entries(firebaseSources(env))) add(directive, ...(sources ?? []));
  if (setting(env, 'VITE_REMOTE_LOG_APP_KEY'))
    add('connect-src', 'https://api.bugfender.com', 'https://*.bugfender.com');
  // The marketing SDK and the app-events pixel load their vendors' scripts, outside the demo only.
  if (setting(env, 'VITE_MARKETING_WORKSPACE_ID') && !isDemo) {
    add('script-src', 'https://cdn.moengage.com');
    add('connect-src', 'https://*.moengage.com');
    add('img-src', 'https://*.moengage.com');
  }
  if (setting(env, 'VITE_APP_EVENTS_PIXEL_ID') && !isDemo) {
    add('script-src', 'https://connect.facebook.net');
    add('connect-src', 'https://www.facebook.com', 'https://connect.facebook.net');
    add('img-src', 'https://www.facebook.com');
  }
  if (setting(env, 'VITE_DEEP_LINK_KEY')) add('connect-src', 'https://api2.branch.io', 'https://api.branch.io');
  if (setting(env, 'VITE_AGORA_APP_ID') || setting(env, 'VITE_AGORA_LIVE_APP_ID')) {
    add('connect-src', 'https://*.agora.io', 'wss://*.agora.io', 'https://*.sd-rtn.com', 'wss://*.sd-rtn.com');
  }

  return Object.entries(directives)
    .map(([directive, sources]) => `${directive} ${[...sources].join(' ')}`)
    .join('; ');
}

const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source of one inline style's exact text. */
export function styleHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * Writes the policy into the built index.html as its first head element. Builds only: the dev server injects
 * inline scripts of its own. An inline script in the page fails the build, since the policy would block it.
 */
export function contentSecurityPolicyPlugin(env: PolicyEnv, isDemo: boolean): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = [...html.matchAll(INLINE_SCRIPT)].filter((match) => (match[1] ?? '').trim() !== '');
        if (inline.length > 0) throw new Error('index.html holds an inline script, which the policy would block');
        const inlineStyles = [...html.matchAll(INLINE_STYLE)].map((match) => styleHash(match[1] ?? ''));
        const policy = contentSecurityPolicy(env, { isDemo, inlineStyles });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        return html.replace(/<head>(\s*<meta charset="[^"]*"\s*\/?>)?/i, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}
