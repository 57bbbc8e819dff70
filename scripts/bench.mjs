// The benchmark (not a test): builds the production app and measures it in headless chromium.
// Start, page open (against a prebuilt-HTML floor, at 1x and 4x CPU throttling), main-thread
// work after a page is drawn, heap growth over open-and-back cycles, and bytes transferred.
// Prints a table and writes bench-results/bench.json.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { cardsOf, rowOfRoute, tileOfIndex, topicContents, topicRoutes } from './appTables.mjs';
import { findChromium } from './chromium.mjs';
import { runLighthouseMedian } from './lighthouse.mjs';
import { startStaticServer } from './staticServer.mjs';

const REPS = Number(process.env.BENCH_REPS ?? 25);
const WARMUPS = 3;
// The three longest pages: most cards, then most sections (the page's elements follow from both).
const size = (route) => [cardsOf(route).length, topicContents[route].sections.length];
const LONG_PAGES = [...topicRoutes]
  .sort((a, b) => size(b)[0] - size(a)[0] || size(b)[1] - size(a)[1])
  .slice(0, 3)
  .map((route) => ({ route, row: rowOfRoute(route) }));

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
const server = await startStaticServer({ port: 0 });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
});

// Runs in the page before the app. Marks what the benchmark times with `elementtiming` before it is
// first painted (a MutationObserver runs before the next paint), records when the 1000 ms splash
// timer fires, the time of the last pointerup, and Element Timing entries (presentation times).
function instrument() {
  window.__marks = { timerFired: null, pointerUp: null, elements: [] };
  const realSetTimeout = window.setTimeout;
  window.setTimeout = (fn, ms, ...rest) =>
    realSetTimeout(
      ms === 1000 && typeof fn === 'function'
        ? (...a) => {
            window.__marks.timerFired = performance.now();
            return fn(...a);
          }
        : fn,
      ms,
      ...rest,
    );
  document.addEventListener('pointerup', (e) => (window.__marks.pointerUp = e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__marks.elements.push({ id: entry.identifier, renderTime: entry.renderTime || entry.loadTime });
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node) => {
    if (!(node instanceof Element)) return;
    const targets = [node, ...node.querySelectorAll('img, [data-testid="title-bar"], [aria-label="STAIN REMOVER"] div[dir]')];
    for (const el of targets) {
      // react-native-web draws an image as a background; its <img> is a hidden twin.
      if (el.tagName === 'IMG' && el.src.includes('splash')) el.previousElementSibling?.setAttribute('elementtiming', 'splash');
      if (el.dataset?.testid === 'title-bar' && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'page');
      if (el.closest?.('[aria-label="STAIN REMOVER"]') && el.getAttribute('dir') === 'auto') el.setAttribute('elementtiming', 'menu');
    }
  };
  new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(mark))).observe(document, {
    childList: true,
    subtree: true,
  });
}

const lastElement = (page, id, after = 0) =>
  page.waitForFunction(
    ([id, after]) => window.__marks.elements.filter((e) => e.id === id && e.renderTime > after).at(-1)?.renderTime,
    [id, after],
    { polling: 16 },
  ).then((h) => h.jsonValue());

async function newAppPage() {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const taskDuration = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;

// 1. Start
async function measureStart() {
  const { context, page } = await newAppPage();
  await page.goto(server.url);
  const splash = await lastElement(page, 'splash');
  const menu = await lastElement(page, 'menu');
  const timerFired = await page.evaluate(() => window.__marks.timerFired);
  await context.close();
  return { splash, menu, pastTimer: menu - timerFired };
}

// 2. Page open: the app's own page against the same HTML inserted as a string.
async function openIndex(page, row) {
  await page.getByRole('button', { name: tileOfIndex[row.index.route], exact: true }).click();
  await page.getByTestId('index-row').first().waitFor();
}

// Stops the run when the page drawn is not the one the row names.
async function assertOpened(page, route) {
  const shown = await page.getByTestId('title-bar').evaluate((title) => title.textContent);
  if (shown !== topicContents[route].title) {
    throw new Error(`row for ${route} opened the page titled ${JSON.stringify(shown)}, not ${JSON.stringify(topicContents[route].title)}`);
  }
}

async function appOpen(page, cdp, { route, row }) {
  const rowOnScreen = page.getByTestId('index-row').nth(row.position);
  await rowOnScreen.scrollIntoViewIfNeeded();
  const before = await page.evaluate(() => performance.now());
  await rowOnScreen.click();
  const drawn = await lastElement(page, 'page', before);
  await assertOpened(page, route);
  const up = await page.evaluate(() => window.__marks.pointerUp);
  const atDraw = await taskDuration(cdp);
  await page.waitForTimeout(250);
  const after250 = await taskDuration(cdp);
  await page.goBack();
  await page.getByTestId('topic-page').waitFor({ state: 'detached' });
  return { open: drawn - up, work: after250 - atDraw };
}

async function floorOpen(page, html) {
  await page.evaluate((html) => {
    const host = document.createElement('div');
    host.id = 'floor';
    host.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#0C4F0E';
    const tap = document.createElement('button');
    tap.id = 'floor-tap';
    tap.textContent = 'open';
    tap.style.cssText = 'position:fixed;left:0;top:0;z-index:9';
    tap.addEventListener('pointerup', () => {
      host.innerHTML = html;
      host.querySelector('[data-testid="title-bar"]').setAttribute('elementtiming', 'floor');
      document.body.appendChild(host);
    });
    document.body.appendChild(tap);
  }, html);
  const before = await page.evaluate(() => performance.now());
  await page.click('#floor-tap');
  const drawn = await lastElement(page, 'floor', before);
  const up = await page.evaluate(() => window.__marks.pointerUp);
  await page.evaluate(() => {
    document.getElementById('floor')?.remove();
    document.getElementById('floor-tap')?.remove();
  });
  return drawn - up;
}

async function measurePageOpen(throttle) {
  const { context, page, cdp } = await newAppPage();
  await page.goto(server.url);
  await lastElement(page, 'menu');
  const results = {};
  for (const { route, row } of LONG_PAGES) {
    await openIndex(page, row);
    // The floor's HTML: the app's own page, as drawn.
    await page.getByTestId('index-row').nth(row.position).click();
    await page.getByTestId('topic-page').waitFor();
    await assertOpened(page, route);
    const html = await page.getByTestId('topic-page').evaluate((n) => n.outerHTML.replace(/ elementtiming="[^"]*"/g, ''));
    const elements = await page.getByTestId('topic-page').evaluate((n) => n.querySelectorAll('*').length);
    await page.goBack();
    await page.getByTestId('topic-page').waitFor({ state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const app = [];
    const floor = [];
    const work = [];
    for (let i = 0; i < WARMUPS + REPS; i++) {
      // Alternate the variants, so drift in the machine hits both alike.
      const a = await appOpen(page, cdp, { route, row });
      const f = await floorOpen(page, html);
      if (i >= WARMUPS) {
        app.push(a.open);
        work.push(a.work);
        floor.push(f);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goBack();
    await page.getByTestId('category-index').waitFor({ state: 'detached' });
    results[route] = { elements, app: median(app), floor: median(floor), ratio: median(app) / median(floor), work: median(work) };
  }
  await context.close();
  return results;
}

// 3. Memory: heap after 100 open-and-back cycles over different pages, against after 10. The taps
// go to fixed points through the input pipeline, and the waits are plain timers, so the test
// driver runs no script in the page between the two readings.
async function measureMemory() {
  const { context, page, cdp } = await newAppPage();
  await page.goto(server.url);
  await lastElement(page, 'menu');
  await openIndex(page, rowOfRoute(topicRoutes[0]));
  // A screen takes no tap while it opens: let the index settle before the first cycle.
  await page.waitForTimeout(500);
  const rows = page.getByTestId('index-row');
  const points = [];
  for (let i = 0; i < 5; i++) {
    const box = await rows.nth(i).boundingBox();
    points.push([box.x + box.width / 2, box.y + box.height / 2]);
  }
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const used = (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize').value;
    return { used, app: await appObjects(cdp) };
  };
  let at10;
  for (let i = 1; i <= 100; i++) {
    const [x, y] = points[i % points.length];
    await page.mouse.click(x, y);
    await page.waitForTimeout(250);
    await page.goBack();
    await page.waitForTimeout(150);
    if (i === 10) at10 = await heap();
  }
  const at100 = await heap();
  // Every cycle opened a page and came back: the index still stands, and each page open was drawn.
  assert.equal(await page.getByTestId('topic-page').count(), 0, 'every cycle came back to the index');
  assert.equal(await page.getByTestId('category-index').count(), 1, 'the cycles stayed in the app');
  const opens = await page.evaluate(() => window.__marks.elements.filter((e) => e.id === 'page').length);
  assert.ok(opens >= 100, `only ${opens} of 100 cycles drew their page`);
  await context.close();
  return {
    at10: at10.used,
    at100: at100.used,
    growth: (at100.used - at10.used) / at10.used,
    app10: at10.app,
    app100: at100.app,
    appGrowth: (at100.app - at10.app) / at10.app,
  };
}

// The bytes of the heap's own objects, from a heap snapshot: every node but V8's compiled code
// (bytecode, machine code and their metadata), which grows as the optimiser warms up.
async function appObjects(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (types[nodes[i + typeAt]] !== 'code') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

// 4. Bytes of the first start (decoded, and as sent), and of the whole dist/ (without the
// compressed twins of its files).
async function measureBytes() {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let sent = 0;
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => (sent += encodedDataLength));
  const bodies = [];
  page.on('response', async (response) => {
    try {
      bodies.push({ url: response.url(), type: response.headers()['content-type'] ?? '', body: await response.body() });
    } catch {
      // a response without a body
    }
  });
  await page.goto(server.url);
  await page.getByRole('button', { name: 'STAIN REMOVER' }).waitFor();
  await page.waitForTimeout(300);
  await context.close();
  const kinds = { js: /javascript/, css: /css/, images: /image/, html: /html/ };
  const bytes = {};
  for (const [kind, pattern] of Object.entries(kinds)) {
    const of = bodies.filter((b) => pattern.test(b.type));
    bytes[kind] = {
      raw: of.reduce((n, b) => n + b.body.length, 0),
      gzip: of.reduce((n, b) => n + gzipSync(b.body).length, 0),
    };
  }
  const files = (dir) => readdirSync(dir, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? files(join(dir, d.name)) : [join(dir, d.name)]));
  bytes.sent = sent;
  const dist = files('dist').filter((f) => !/\.(gz|br)$/.test(f));
  bytes.dist = {
    raw: dist.reduce((n, f) => n + statSync(f).size, 0),
    gzip: dist.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
  };
  return bytes;
}

// BENCH_ONLY=open or memory measures that alone (quick before-and-after runs).
const only = process.env.BENCH_ONLY;
const starts = [];
for (let i = 0; i < (only ? 1 : WARMUPS + REPS); i++) {
  const s = await measureStart();
  if (only || i >= WARMUPS) starts.push(s);
}
const start = {
  splash: median(starts.map((s) => s.splash)),
  menu: median(starts.map((s) => s.menu)),
  pastTimer: median(starts.map((s) => s.pastTimer)),
};
if (only === 'memory') {
  console.log(JSON.stringify(await measureMemory()));
  process.exit(0);
}
const open1x = await measurePageOpen(1);
const open4x = await measurePageOpen(4);
if (only === 'open') {
  console.log(JSON.stringify({ open1x, open4x }, (k, v) => (typeof v === 'number' ? round(v, 2) : v), 1));
  process.exit(0);
}
const memory = await measureMemory();
const bytes = await measureBytes();
await browser.close();

// 5. Lighthouse on the home page (mobile: simulated slow 4G, 4x CPU), median of three runs.
const { median: lighthouse } = await runLighthouseMedian({ url: server.url, chromePath: findChromium(), runs: 3 });
await server.close();

const kb = (n) => `${round(n / 1024)} KB`;
const verdict = (met) => (met ? 'met' : 'missed');
const lines = [
  `| measure | value | target | |`,
  `|---|---|---|---|`,
  `| start: splash painted | ${round(start.splash)} ms | | |`,
  `| start: menu ready | ${round(start.menu)} ms (${round(start.pastTimer)} ms past the timer) | within 50 ms of the timer | ${verdict(start.pastTimer <= 50)} |`,
];
for (const [throttle, results, limit] of [['1x', open1x, 1.3], ['4x', open4x, 1.5]]) {
  for (const [route, r] of Object.entries(results)) {
    lines.push(`| page open ${route} (${r.elements} elements), ${throttle} | ${round(r.app)} ms vs floor ${round(r.floor)} ms: ${round(r.ratio, 2)}x | within ${limit}x | ${verdict(r.ratio <= limit)} |`);
  }
}
for (const [route, r] of Object.entries(open1x)) {
  lines.push(`| main-thread work 250 ms after ${route} is drawn, 1x | ${round(r.work)} ms | at most 2 ms | ${verdict(r.work <= 2)} |`);
}
lines.push(`| JS heap after 10 / 100 cycles | ${kb(memory.at10)} / ${kb(memory.at100)}: ${round(memory.growth * 100)} % | | |`);
lines.push(`| app objects (heap without compiled code) after 10 / 100 cycles | ${kb(memory.app10)} / ${kb(memory.app100)}: ${round(memory.appGrowth * 100)} % | under 5 % | ${verdict(memory.appGrowth < 0.05)} |`);
for (const kind of ['js', 'css', 'images', 'html']) {
  const [target, met] = kind === 'js' ? ['under 250 KB gzip', bytes.js.gzip < 250 * 1024] : [];
  lines.push(`| first start ${kind} | ${kb(bytes[kind].raw)} raw, ${kb(bytes[kind].gzip)} gzip | ${target ?? ''} | ${target ? verdict(met) : ''} |`);
}
lines.push(`| first start, as sent (compressed) | ${kb(bytes.sent)} | | |`);
lines.push(`| whole dist/ | ${kb(bytes.dist.raw)} raw, ${kb(bytes.dist.gzip)} gzip | | |`);
lines.push(`| Lighthouse (mobile) performance | ${lighthouse.performance} (first paint ${round(lighthouse.fcp)} ms, largest ${round(lighthouse.lcp)} ms, blocking ${round(lighthouse.tbt)} ms) | at least 95 | ${verdict(lighthouse.performance >= 95)} |`);
lines.push(`| Lighthouse accessibility / best practices | ${lighthouse.accessibility} / ${lighthouse.bestPractices} | | |`);
const table = lines.join('\n');
console.log(table);
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.json', JSON.stringify({ reps: REPS, start, open1x, open4x, memory, bytes, lighthouse, table }, null, 2));
