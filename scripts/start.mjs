// Builds the web app when its sources are newer than the build, then runs the sandbox,
// which serves the app, the API and the pictures from one address.
import { spawn } from 'node:child_process';
import { buildWebIfStale, root } from './webBuild.mjs';

buildWebIfStale();

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', code => process.exit(code ?? 0));
