import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

const DEFAULT_SERVICE = 'http://127.0.0.1:4010/';

function origin(address: string): string {
  return new URL(address).origin;
}

/**
 * The built page's Content-Security-Policy: scripts from the app only, requests to the service
 * only, pictures from the app and the hosts that serve them. (The dev server's live reload needs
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
    "script-src 'self'",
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
 * The static first frame's logo (index.html) travels inside the page, so it paints with the
 * page's first frame instead of waiting for a request of its own.
 */
function inlineBootLogo(): Plugin {
  return {
    name: 'quidora-boot-logo',
    apply: 'build',
    transformIndexHtml: (html) => {
      const logo = readFileSync('public/assets/images/app_logo.png').toString('base64');
      return html.replace(
        /<img data-boot-logo src="[^"]*"/,
        `<img data-boot-logo src="data:image/png;base64,${logo}"`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env), inlineBootLogo()],
    build: {
      target: 'es2022',
      outDir: process.env.QUIDORA_OUT_DIR || 'dist',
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
