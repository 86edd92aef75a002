// `npm start`: builds the app for the local backend and serves both on
// http://127.0.0.1:8100 (PORT overrides the port).
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const port = process.env.PORT ?? '8100';
const backend = spawn('npx', ['tsx', 'backend/src/main.ts', '--port', port], { stdio: 'inherit' });
backend.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.kill(signal));
}
