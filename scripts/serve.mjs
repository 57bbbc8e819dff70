// Serves the built app (dist/) on 127.0.0.1. `--build` builds it first.
// PORT changes the port (default 8080).
import { execFileSync } from 'node:child_process';
import { startStaticServer } from './staticServer.mjs';

if (process.argv.includes('--build')) {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
}
const port = Number(process.env.PORT ?? 8080);
const { url } = await startStaticServer({ port });
console.log(`Tavrel is running at ${url}`);
