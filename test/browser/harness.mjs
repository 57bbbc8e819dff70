// Shared set-up of the browser tests: Debian's chromium driven by playwright-core against the
// production build in dist/, served on 127.0.0.1. The share sheet and the link opener are stubbed
// in the page so their requests can be read back, never followed.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../../scripts/staticServer.mjs';

const appDir = fileURLToPath(new URL('../../', import.meta.url));

export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap((dir) =>
        ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(dir, name)),
      );
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here; try the next
    }
  }
  throw new Error(
    'No chromium found for the browser tests. Install one (as root: apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its full path.',
  );
}

/** The app's own content document, as the content checker reads it. */
export function appContent() {
  return JSON.parse(execFileSync('npm', ['run', '--silent', 'content:json'], { cwd: appDir, encoding: 'utf8' }));
}

export async function startBrowser() {
  if (!existsSync(join(appDir, 'dist', 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first.');
  const server = await startStaticServer({ port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
  return {
    url: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

// Runs in the page before the app: records shares and opened links; the share sheet's answer is
// set per test through window.__shareMode ('share', 'abort' or 'fail').
function stubPlatform() {
  window.__shared = [];
  window.__opened = [];
  window.__shareMode = 'share';
  navigator.share = (data) => {
    window.__shared.push(data);
    if (window.__shareMode === 'abort') return Promise.reject(new DOMException('Share canceled', 'AbortError'));
    if (window.__shareMode === 'fail') return Promise.reject(new Error('The share sheet is not available'));
    return Promise.resolve();
  };
  window.open = (url, target, features) => {
    window.__opened.push({ url: String(url), target, features });
    return null;
  };
}

/** A fresh page of the app with the platform stubbed and every console complaint collected. */
export async function openApp(env, { viewport = { width: 400, height: 800 } } = {}) {
  const context = await env.browser.newContext({ viewport });
  const page = await context.newPage();
  const problems = [];
  const foreignRequests = [];
  const origin = new URL(env.url).origin;
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('request', (r) => {
    const u = r.url();
    if (!u.startsWith(origin) && !u.startsWith('data:')) foreignRequests.push(u);
  });
  await page.addInitScript(stubPlatform);
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => console.error(`unhandled rejection: ${e.reason}`));
  });
  await page.goto(env.url);
  return { page, context, problems, foreignRequests };
}

/** Waits out the splash and returns when the home menu stands. */
export async function waitForMenu(page) {
  await page.getByRole('button', { name: 'STAIN REMOVER' }).waitFor();
}

export const shared = (page) => page.evaluate(() => window.__shared.map((d) => d.text));
export const opened = (page) => page.evaluate(() => window.__opened);

/** For one test file: the browser and the app's content, ready inside its tests. */
export function setUpBrowserTests() {
  const app = { env: undefined, content: undefined };
  before(async () => {
    app.content = appContent();
    app.env = await startBrowser();
  });
  after(() => app.env?.close());
  return app;
}
