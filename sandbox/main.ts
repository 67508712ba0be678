/*
 * Starts the sandbox server from environment settings and closes it on SIGINT or SIGTERM, exiting
 * with 1 if starting or closing fails.
 */
import path from 'node:path';
import { startSandbox } from './server';

const REPO_ROOT = path.resolve(__dirname, '..');

function portFrom(text: string | undefined): number {
  // Unset gives 8080, but an empty string becomes 0, so a free port is picked.
  const port = Number(text ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number (0 picks a free one), not "${text}"`);
  }
  return port;
}

async function main() {
  const sandbox = await startSandbox({
    port: portFrom(process.env.PORT),
    webRoot: path.resolve(REPO_ROOT, process.env.KIVULI_WEB_ROOT || 'dist/web'),
  });
  console.log(`Kivuli sandbox at ${sandbox.url}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // `once` drops the handler, so repeating the signal during a slow close ends the process.
    process.once(signal, () => {
      sandbox.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: Error) => {
  console.error(`The sandbox did not start: ${error.message}`);
  process.exit(1);
});
