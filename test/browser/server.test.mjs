// The static server (compressed twins by Accept-Encoding, types, caching, paths kept inside dist/)
// and the launch picture that index.html shows until the app has drawn its own splash.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import { startStaticServer } from '../../scripts/staticServer.mjs';
import { browserTests } from './harness.mjs';

/**
 * The URL ends in a slash and the path keeps it, so file names are appended to this string
 * directly.
 */
const dist = fileURLToPath(new URL('../../dist/', import.meta.url));

/** A raw GET: the path is sent as written and the body is left as it came. */
function get(base, path, headers = {}) {
  // Only host and port come from the parsed base. Passing the path through new URL() would fold
  // "/../" away before the server saw it, and the tests of paths outside dist/ would then check
  // nothing. request() also leaves compressed bodies packed, unlike fetch(), so lengths and
  // encodings can be compared.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('static server', () => {
  let server;
  before(async () => {
    server = await startStaticServer({ port: 0 });
  });
  // The server stays undefined when its start failed, and the optional call keeps that failure
  // from being joined by a second one.
  after(() => server?.close());

  const html = () => readFileSync(`${dist}index.html`);
  // The script's file name changes with its content, so it is read from the built page:
  // src="./assets/x.js" gives "/assets/x.js". Without a match exec() returns null and the calling
  // test throws here.
  const script = () => `/${/src="\.\/(assets\/[^"]+\.js)"/.exec(html().toString())[1]}`;

  test('sends brotli or gzip when asked, the file itself when not, with its type, length and Vary', { timeout: 20_000 }, async () => {
    // Each row holds the header sent, the Content-Encoding expected and the way back to the plain
    // bytes. Brotli wins where both are accepted; q=0 means refused, so "br;q=0, gzip;q=0.8" must
    // give gzip, and refusing both gives the plain file.
    const cases = [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
      ['', undefined, (b) => b],
      ['identity', undefined, (b) => b],
      ['br;q=0, gzip;q=0', undefined, (b) => b],
    ];
    for (const [path, file, type] of [
      ['/', 'index.html', 'text/html; charset=utf-8'],
      [script(), script().slice(1), 'text/javascript; charset=utf-8'],
    ]) {
      const raw = readFileSync(dist + file);
      for (const [accept, encoding, decode] of cases) {
        const what = `${path} with Accept-Encoding "${accept}"`;
        // An empty entry sends no Accept-Encoding at all, which is a different request from one
        // with an empty value.
        const response = await get(server.url, path, accept ? { 'accept-encoding': accept } : {});
        assert.equal(response.status, 200, what);
        // The comparison is strict, so an undefined encoding demands that the header is absent.
        assert.equal(response.headers['content-encoding'], encoding, what);
        assert.equal(response.headers['content-type'], type, what);
        assert.equal(response.headers.vary, 'Accept-Encoding', what);
        // The length must count the bytes as sent: for a compressed answer that is the twin's
        // size, not the file's.
        assert.equal(Number(response.headers['content-length']), response.body.length, what);
        assert.ok(decode(response.body).equals(raw), `${what}: the body is the file`);
        // The build writes a twin only when it is smaller than its file, so equal sizes fail too.
        if (encoding) assert.ok(response.body.length < raw.length, `${what}: smaller than the file`);
      }
    }
  });

  test('caches hashed assets for good and checks the page each time; pictures go as they are', { timeout: 20_000 }, async () => {
    const page = await get(server.url, '/', { 'accept-encoding': 'br' });
    // The page keeps its name from build to build, so browsers have to ask again; a kept copy
    // could point at scripts that are gone. The script may stay for 31536000 seconds, which is 365
    // days, because new content gets a new name.
    assert.equal(page.headers['cache-control'], 'no-cache');
    const js = await get(server.url, script(), { 'accept-encoding': 'br' });
    assert.equal(js.headers['cache-control'], 'public, max-age=31536000, immutable');
    const splash = /src="\.\/(assets\/splash-[^"]+\.webp)"/.exec(html().toString())[1];
    const picture = await get(server.url, `/${splash}`, { 'accept-encoding': 'gzip, br' });
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/webp');
    // The build makes no twins for .webp, so the picture comes unencoded although the request
    // accepts both encodings.
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.ok(picture.body.equals(readFileSync(dist + splash)));
  });

  test('serves nothing outside dist/', { timeout: 20_000 }, async () => {
    assert.equal((await get(server.url, '/package.json')).status, 404);
    // The same step upwards in four spellings: plain, after a real folder, with encoded dots and
    // with an encoded slash. The last two turn into "../" only once the path is decoded.
    for (const path of ['/../package.json', '/assets/../../package.json', '/%2e%2e/package.json', '/..%2fpackage.json']) {
      for (const accept of ['', 'gzip, br']) {
        const response = await get(server.url, path, { 'accept-encoding': accept });
        assert.equal(response.status, 404, path);
        assert.equal(response.body.toString(), 'not found', path);
      }
    }
  });
});

// Run in the page before the app: the app's one-second splash timer waits for window.__endSplash(),
// and each frame notes whether the launch picture, the app's splash and the menu are there.
function watchStart() {
  const realSetTimeout = window.setTimeout;
  // The splash timer is recognised by its delay of exactly 1000 ms. The returned 0 is no real
  // timer id, so clearTimeout() cannot cancel the held callback; it runs once the test calls
  // __endSplash().
  window.setTimeout = (fn, ms, ...rest) => {
    if (ms !== 1000) return realSetTimeout(fn, ms, ...rest);
    window.__splashSince = performance.now();
    window.__endSplash = () => realSetTimeout(fn, 0, ...rest);
    return 0;
  };
  window.__frames = [];
  const note = () => {
    // An element still in the document counts as gone when it is hidden by visibility or has an
    // opacity of 0, which checkVisibility() considers only with these two options.
    const launch = document.getElementById('launch');
    window.__frames.push({
      at: performance.now(),
      launch: !!launch?.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      started: !!document.getElementById('root')?.firstChild,
      appSplash: !!document.querySelector('#root img[src*="splash"]'),
      menu: !!document.querySelector('[aria-label="STAIN REMOVER"]'),
    });
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

const pixels = async (png) => sharp(png).raw().toBuffer({ resolveWithObject: true });

const appTest = browserTests();

appTest(
  'the launch picture shows before the script runs, looks like the app splash and is gone once that is drawn',
  { menu: false, viewport: { width: 1280, height: 800 }, beforeStart: watchStart },
  async ({ page }) => {
    let release;
    let scriptAsked;
    // The route handler sets release before it resolves this promise, so release is callable as
    // soon as held is done.
    const held = new Promise((resolve) => (scriptAsked = resolve));
    await page.route('**/assets/*.js', (route) => {
      release = () => route.continue();
      scriptAsked();
    });
    // The app has already loaded once, so the route takes effect on this reload, which also runs
    // watchStart again with empty records. Waiting for the load event would hang, as that waits
    // for the held script.
    await page.reload({ waitUntil: 'commit' });
    await held;
    const launch = page.locator('#launch');
    await launch.waitFor({ state: 'visible' });
    // A visible element may still lack its image data; naturalWidth stays 0 until that is there,
    // and the screenshot needs it.
    await page.waitForFunction(() => document.getElementById('launch').naturalWidth > 0);
    assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0, 'the script has not run');
    const launchBox = await launch.boundingBox();
    const launchShot = await page.screenshot();

    release();
    await page.locator('#root img[src*="splash"]').waitFor({ state: 'attached' });
    await launch.waitFor({ state: 'hidden', timeout: 5000 });
    assert.equal(await page.getByRole('button', { name: 'STAIN REMOVER' }).count(), 0, 'still on the app splash');
    const splashShot = await page.screenshot();
    assert.deepEqual(await page.locator('#frame').boundingBox(), launchBox, 'the frame keeps the launch picture\'s place');

    const [a, b] = await Promise.all([pixels(launchShot), pixels(splashShot)]);
    // Equal sizes make index i mean the same channel of the same pixel in both pictures.
    assert.deepEqual([a.info.width, a.info.height], [b.info.width, b.info.height]);
    let far = 0;
    // Small rendering differences are allowed: 100 against 132 passes, 133 counts. With three
    // channels, 1280 x 800 gives 3,072,000 values, so fewer than 3072 may be far off.
    for (let i = 0; i < a.data.length; i++) if (Math.abs(a.data[i] - b.data[i]) > 32) far++;
    assert.ok(far < a.data.length * 0.001, `the launch picture and the app's splash differ in ${far} channel values`);

    const { frames, splashSince } = await page.evaluate(() => ({ frames: window.__frames, splashSince: window.__splashSince }));
    const started = frames.filter((f) => f.started);
    assert.ok(frames.some((f) => f.launch && !f.started), 'frames with the launch picture alone');
    assert.deepEqual(started.filter((f) => !f.launch && !f.appSplash), [], 'no frame without either splash');
    // Both times come from performance.now() in the same document. A timer set at 400 and a first
    // frame without the picture at 650 give 250 ms. The held timer would hide an overrun, hence
    // the explicit limit.
    const gone = started.find((f) => !f.launch).at - splashSince;
    assert.ok(gone < 1000, `the launch picture goes within the app's second of splash, not ${Math.round(gone)} ms into it`);

    await page.evaluate(() => window.__endSplash());
    await page.getByRole('button', { name: 'STAIN REMOVER' }).waitFor();
    assert.ok(await launch.isHidden(), 'the launch picture stays gone');
    // The frames are read again because those with the menu were recorded after the first reading.
    assert.deepEqual((await page.evaluate(() => window.__frames)).filter((f) => f.launch && f.menu), [], 'never over the menu');
  },
);
