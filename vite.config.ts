import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';

const DEFAULT_SERVICE = 'http://127.0.0.1:4010/';

function origin(address: string): string {
  return new URL(address).origin;
}

/**
 * Starts the app (the module named by the script's data-app-start) once the page's static first
 * frame is on screen, so no script can hold that frame back; a page out of sight, or one that
 * cannot tell when it painted, starts at once (or after a second at the latest).
 */
const APP_START_LOADER = `(() => {
  const app = document.currentScript.dataset.appStart;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    import(app);
  };
  if (document.visibilityState !== 'visible' || !PerformanceObserver.supportedEntryTypes.includes('paint')) return start();
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
  setTimeout(start, 1000);
})();`;

/** The content policy's permission for that one inline script. */
const APP_START_LOADER_HASH = `'sha256-${createHash('sha256').update(APP_START_LOADER).digest('base64')}'`;

function startAfterFirstFrame(): Plugin {
  return {
    name: 'quidora-start-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
        if (!entry.test(html)) throw new Error('index.html has no module script to start');
        return html.replace(
          entry,
          (_tag, src: string) => `<script data-app-start="${src}">${APP_START_LOADER}</script>`,
        );
      },
    },
  };
}

/**
 * The built page's Content-Security-Policy: scripts from the app only (and the page's own
 * starter), requests to the service only, pictures from the app and the hosts that serve them. (The dev server's live reload needs
 * inline scripts, so the policy is added to builds.)
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  // The end-to-end build also talks to the stand-ins of its test workers.
  const e2eServices =
    env.VITE_E2E_HOOKS === '1' && env.VITE_E2E_SERVICE_BASE_URLS
      ? env.VITE_E2E_SERVICE_BASE_URLS.split(',').map(origin)
      : [];
  const service = [origin(env.VITE_SERVICE_BASE_URL || DEFAULT_SERVICE), ...e2eServices].join(' ');
  const flags = origin(env.VITE_FLAG_IMAGE_BASE_URL || 'https://flagcdn.com/w40/');
  // LinkedIn sign-in: the app asks the token and user-info endpoints itself, and the browser
  // build shows the authorization page in a frame.
  const linkedInAuth = origin(env.VITE_LINKEDIN_AUTH_HOST || 'https://www.linkedin.com/');
  const linkedInApi = origin(env.VITE_LINKEDIN_API_HOST || 'https://api.linkedin.com/');
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${APP_START_LOADER_HASH}`,
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${service} ${linkedInAuth} ${linkedInApi}`,
    `frame-src ${[linkedInAuth, ...e2eServices].join(' ')}`,
    `img-src 'self' data: blob: ${service} ${flags}`,
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'quidora-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The static first frame's logo (index.html) and the page's icon travel inside the page, so the
 * first frame waits for no request of its own.
 */
function inlineBootLogo(): Plugin {
  return {
    name: 'quidora-boot-logo',
    apply: 'build',
    transformIndexHtml: (html) => {
      const logo = readFileSync('public/assets/images/app_logo.png').toString('base64');
      const icon = encodeURIComponent(readFileSync('public/assets/images/app_icon.svg', 'utf8'));
      return html
        .replace(
          /<img data-boot-logo src="[^"]*"/,
          `<img data-boot-logo src="data:image/png;base64,${logo}"`,
        )
        .replace(
          /<link rel="icon" type="image\/svg\+xml" href="[^"]*"/,
          `<link rel="icon" type="image/svg+xml" href="data:image/svg+xml,${icon}"`,
        );
    },
  };
}

/** The module that starts the app. */
const APP_START = resolve('src/main/main.tsx');

/** Every module `from` imports, directly or not, without passing through `known`. */
function staticImports(
  ctx: Rolldown.ChunkingContext,
  from: string,
  known: ReadonlySet<string> = new Set(),
): Set<string> {
  const found = new Set<string>();
  const next = [from];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (found.has(id) || known.has(id)) continue;
    found.add(id);
    next.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * A first start fetches few files: the page's start module, and one file with the rest of the
 * app's start, the splash, the sign-in screen and the browser forms of the device services that
 * start-up uses (besides Rolldown's own helpers). Push messaging's set-up comes in one file, later.
 */
function firstRouteChunks(): Rolldown.CodeSplittingOptions {
  const parts: [string, string][] = [
    ['app', resolve('src/view/screens/auth/login/login_screen.tsx')],
    ['app', resolve('src/main/sign_in_controllers.ts')],
    ['push-set-up', resolve('src/main/push_set_up.ts')],
  ];
  // The browser forms of the device services, which the plugins load themselves.
  const browserForms: [RegExp, string][] = [
    [
      /[\\/]@capacitor[\\/](app|preferences|screen-orientation)[\\/]dist[\\/]esm[\\/]web\.js$/,
      'app',
    ],
    [/[\\/]@capacitor[\\/]local-notifications[\\/]dist[\\/]esm[\\/]web\.js$/, 'push-set-up'],
  ];
  // Worked out once per build, on the module graph of its first call.
  const owners = new WeakMap<object, Map<string, string>>();
  const ownerOf = (id: string, ctx: Rolldown.ChunkingContext): string | null => {
    const start = ctx.getModuleInfo(APP_START);
    if (!start) return null;
    let owner = owners.get(start);
    if (!owner) {
      const claims = new Map<string, string>();
      const claim = (name: string, modules: Iterable<string>) => {
        for (const module of modules) if (!claims.has(module)) claims.set(module, name);
      };
      // The start module alone makes the page's entry, which imports the rest of it in one file.
      claims.set(APP_START, '');
      claim('app', staticImports(ctx, APP_START));
      for (const [name, part] of parts) {
        claim(name, staticImports(ctx, part, new Set(claims.keys())));
      }
      claims.delete(APP_START);
      owner = claims;
      owners.set(start, owner);
    }
    return owner.get(id) ?? browserForms.find(([pattern]) => pattern.test(id))?.[1] ?? null;
  };
  return {
    groups: [{ name: ownerOf, debugName: 'first route', includeDependenciesRecursively: false }],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env), inlineBootLogo(), startAfterFirstFrame()],
    build: {
      target: 'es2022',
      outDir: process.env.QUIDORA_OUT_DIR || 'dist',
      rolldownOptions: { output: { codeSplitting: firstRouteChunks() } },
      // Only a lazy screen's styles are fetched ahead of it: listing its scripts too would put
      // every screen's file names into the start-up bundle.
      modulePreload: {
        // Android's WebView knows module preloading; no polyfill needed.
        polyfill: false,
        resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')),
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
