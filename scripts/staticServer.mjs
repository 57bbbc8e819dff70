// A small static server for dist/, used by `npm start`, the browser tests and the benchmark.
// Paths are resolved inside dist/ only; anything else is 404. A file's precompressed twin (.br, .gz,
// written by the build) is sent to a browser that accepts it. Hashed files under assets/ are cached
// for good; everything else is checked each time.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const defaultRoot = fileURLToPath(new URL('../dist/', import.meta.url));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// Preferred first.
const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The quality the Accept-Encoding header gives each coding it names ('*' included). */
function accepted(header = '') {
  const qualities = new Map();
  for (const part of header.toLowerCase().split(',')) {
    const [coding, ...params] = part.trim().split(';');
    if (!coding) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    qualities.set(coding.trim(), q ? Number(q.slice(2)) || 0 : 1);
  }
  return (coding) => (qualities.get(coding) ?? qualities.get('*') ?? 0) > 0;
}

const sizeOf = (file) => {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats.size : null;
  } catch {
    return null;
  }
};

function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  return sizeOf(file) === null ? null : file;
}

export function startStaticServer({ port = 0, host = '127.0.0.1', root = defaultRoot } = {}) {
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const accepts = accepted(request.headers['accept-encoding']);
    const twins = encodings.filter(([, suffix]) => sizeOf(file + suffix) !== null);
    const [encoding, suffix] = twins.find(([coding]) => accepts(coding)) ?? [null, ''];
    const sent = file + suffix;
    const hashed = relative(root, file).split(sep)[0] === 'assets';
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-length': sizeOf(sent),
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(encoding && { 'content-encoding': encoding }),
      ...(twins.length && { vary: 'Accept-Encoding' }),
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(sent).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}/`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}
