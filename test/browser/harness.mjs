// Shared set-up of the browser tests: Debian's chromium driven by playwright-core against the
// production build in dist/, served on 127.0.0.1. The share sheet and the link opener are stubbed
// in the page so their requests can be read back, never followed. The app's own tables and content
// records are imported from its sources, so the tests expect exactly what the route table holds.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';
import { startStaticServer } from '../../scripts/staticServer.mjs';
import { indexRows, tileOfIndex } from '../../scripts/appTables.mjs';

export * from '../../scripts/appTables.mjs';

const appDir = fileURLToPath(new URL('../../', import.meta.url));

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
async function openApp(env, { viewport = { width: 400, height: 800 }, beforeStart } = {}) {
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
  if (beforeStart) await page.addInitScript(beforeStart);
  await page.goto(env.url);
  return { page, context, problems, foreignRequests };
}

/** Waits out the splash and returns when the home menu stands. */
export async function waitForMenu(page) {
  await page.getByRole('button', { name: 'STAIN REMOVER' }).waitFor();
}

export const shared = (page) => page.evaluate(() => window.__shared.map((d) => d.text));
export const opened = (page) => page.evaluate(() => window.__opened);

/** From the home menu: opens the index that holds row n, then the row's page. */
export async function openRow(page, n) {
  const row = indexRows[n - 1];
  await page.getByRole('button', { name: tileOfIndex[row.index.route], exact: true }).click();
  await page.getByTestId('index-row').nth(row.position).click();
  await page.getByTestId('topic-page').waitFor();
  return row;
}

/** Back from a topic page to the home menu. */
export async function backHome(page) {
  await page.goBack();
  await page.getByTestId('topic-page').waitFor({ state: 'detached' });
  await page.goBack();
  await waitForMenu(page);
}

/**
 * The browser tests of one file. `appTest(name, [options], body)` runs `body(session)` on a fresh
 * page of the app: session holds page, context and the home-menu helpers. Options: `viewport`,
 * `beforeStart` (a function run in the page before the app), `menu: false` to start on the splash,
 * `timeout`. After the body, no page error, console complaint or foreign request may have come; the
 * context is closed whatever happened.
 */
export function browserTests() {
  let env;
  before(async () => {
    env = await startBrowser();
  });
  after(() => env?.close());

  return function appTest(name, options, body) {
    if (typeof options === 'function') [options, body] = [{}, options];
    const { menu = true, timeout = 60_000, ...openOptions } = options;
    test(name, { timeout }, async () => {
      const session = await openApp(env, openOptions);
      try {
        if (menu) await waitForMenu(session.page);
        await body({ ...session, origin: new URL(env.url).origin });
        assert.deepEqual(session.problems, [], 'page errors and console complaints');
        assert.deepEqual(session.foreignRequests, [], 'requests to another origin');
      } finally {
        await session.context.close();
      }
    });
  };
}
