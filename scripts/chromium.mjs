// Finds the chromium that the browser tests and the benchmark drive: CHROMIUM_PATH, else the PATH.
// Run directly (`node scripts/chromium.mjs`), it makes sure there is one: on a Debian machine as root
// it installs Debian's package; elsewhere it stops with the line to run.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const installLine = 'apt-get install -y chromium';

export function chromiumPath() {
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
  return undefined;
}

export function findChromium() {
  const found = chromiumPath();
  if (found) return found;
  throw new Error(`No chromium found. Install one (as root: ${installLine}) or set CHROMIUM_PATH to its full path.`);
}

function ensureChromium() {
  if (chromiumPath()) return;
  const debianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version') && !process.env.CHROMIUM_PATH;
  if (!debianRoot) {
    console.error(`No chromium found for the browser tests. Run, as root: ${installLine}` +
      ' (or set CHROMIUM_PATH to a chromium of your own).');
    process.exit(1);
  }
  console.log(`No chromium found: ${installLine}`);
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: ['ignore', 'ignore', 'inherit'] });
  findChromium();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureChromium();
