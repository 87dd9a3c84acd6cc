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
  const service = origin(env.VITE_SERVICE_BASE_URL || DEFAULT_SERVICE);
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
    `frame-src ${linkedInAuth}`,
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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env)],
    build: { target: 'es2022', outDir: process.env.QUIDORA_OUT_DIR || 'dist' },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
