// Lighthouse (mobile defaults: simulated slow 4G and 4x CPU) on one URL, in headless chromium with no
// network but loopback. Run directly (`node scripts/lighthouse.mjs`), it serves the existing dist/
// (it builds nothing) and prints the figures; LIGHTHOUSE_RUNS runs it more than once (medians).
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './chromium.mjs';
import { startStaticServer } from './staticServer.mjs';

const flags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const score = (category) => Math.round((category?.score ?? 0) * 100);

/** Why Lighthouse's page is not the app it was sent to, or nothing. */
function loadProblems(lhr, url) {
  const problems = [];
  if (lhr.runtimeError) problems.push(`runtime error ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  if (lhr.finalDisplayedUrl !== new URL(url).href) problems.push(`final URL ${lhr.finalDisplayedUrl}, not ${url}`);
  for (const item of lhr.audits['errors-in-console']?.details?.items ?? []) {
    problems.push(`console ${item.source}: ${item.description}`);
  }
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  for (const r of requests) {
    if (!r.url.startsWith('data:') && (r.statusCode < 200 || r.statusCode >= 400)) problems.push(`${r.statusCode} for ${r.url}`);
  }
  if (!requests.some((r) => r.resourceType === 'Script' && r.statusCode === 200)) problems.push('no script loaded');
  if (!lhr.audits['largest-contentful-paint']?.numericValue) problems.push('nothing painted');
  // index.html alone has a handful of elements in its body; the app's first screens have many more.
  const elements = lhr.audits['dom-size']?.numericValue ?? 0;
  if (elements < 20) problems.push(`${elements} elements in the page: the app drew nothing`);
  return problems;
}

/**
 * Runs Lighthouse on `url` in the chromium at `chromePath`. Scores are 0 to 100, times in ms.
 * Throws when the page it measured did not load the app cleanly.
 */
export async function runLighthouse({ url, chromePath }) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  let lhr;
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'silent',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    lhr = result?.lhr;
  } finally {
    await chrome.kill();
  }
  if (!lhr) throw new Error(`Lighthouse returned no report for ${url}`);
  const problems = loadProblems(lhr, url);
  if (problems.length) throw new Error(`Lighthouse's page did not load the app at ${url}:\n  ${problems.join('\n  ')}`);
  const time = (id) => Math.round(lhr.audits[id].numericValue);
  return {
    performance: score(lhr.categories.performance),
    accessibility: score(lhr.categories.accessibility),
    bestPractices: score(lhr.categories['best-practices']),
    fcp: time('first-contentful-paint'),
    lcp: time('largest-contentful-paint'),
    tbt: time('total-blocking-time'),
    cls: Math.round(lhr.audits['cumulative-layout-shift'].numericValue * 1000) / 1000,
    si: time('speed-index'),
  };
}

/** Runs Lighthouse `runs` times; returns each run's figures and, figure by figure, their median. */
export async function runLighthouseMedian({ url, chromePath, runs }) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await runLighthouse({ url, chromePath }));
  const middle = (xs) => [...xs].sort((a, b) => a - b)[(xs.length - 1) >> 1];
  const median = Object.fromEntries(Object.keys(results[0]).map((k) => [k, middle(results.map((r) => r[k]))]));
  return { results, median };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 1);
  const server = await startStaticServer({ port: 0 });
  let figures;
  try {
    const { results, median } = await runLighthouseMedian({ url: server.url, chromePath: findChromium(), runs });
    if (runs > 1) for (const r of results) console.log(Object.entries(r).map(([k, v]) => `${k} ${v}`).join(', '));
    figures = median;
  } finally {
    await server.close();
  }
  console.log(`Lighthouse (mobile${runs > 1 ? `, median of ${runs}` : ''}) on ${server.url}`);
  for (const [k, v] of Object.entries(figures)) console.log(`  ${k.padEnd(14)} ${v}${['performance', 'accessibility', 'bestPractices', 'cls'].includes(k) ? '' : ' ms'}`);
}
