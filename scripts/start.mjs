// npm start: builds the web app and serves it, with the stub API, from one local process.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '4010';
const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'stub-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: 'dist' },
});
console.log(`\nOrvel is starting at http://127.0.0.1:${port}/ (stub API under /api/). Ctrl+C stops it.\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
