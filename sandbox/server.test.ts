/*
 * Runs the sandbox server at three levels: started inside the test process, as an app that gets
 * requests without a port, and as a separate process like the one a developer starts. Together the
 * tests cover starting and stopping, very long addresses, what the log may hold, and the command's
 * output and exit codes. Servers take port 0, so the system picks a free one and test runs do not
 * collide.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildApp } from './app';
import { startSandbox } from './server';
import { INDEX_HTML, makeWebRoot } from './testing/webRoot';

const REPO_ROOT = path.resolve(__dirname, '..');

describe('startSandbox', () => {
  it('listens on 127.0.0.1 on a free port and closes once', async () => {
    const sandbox = await startSandbox({ port: 0 });
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
    expect(sandbox.port).toBeGreaterThan(0);
    expect((await fetch(`${sandbox.url}/api/nothing`)).status).toBe(404);
    // Two calls at once must both settle, so closing an already closing server is no error. The
    // fetch below then shows that the port is really released.
    await Promise.all([sandbox.close(), sandbox.close()]);
    await expect(fetch(`${sandbox.url}/api/nothing`)).rejects.toThrow();
  });
});

describe('a launch link in the address', () => {
  it('opens the page up to its limit, far past 16 kB, and past it the page without the link', async () => {
    const web = makeWebRoot();
    const sandbox = await startSandbox({ port: 0, webRoot: web.root });
    try {
      for (const [length, kept] of [
        [60_000, true],
        [1_000_000, false],
      ] as const) {
        const link = 'k'.repeat(length);
        const response = await fetch(`${sandbox.url}/?link=${link}`);
        expect(response.status).toBe(200);
        expect(await response.text()).toBe(INDEX_HTML);
        // fetch follows redirects and response.url is the final address. If the long link is gone
        // from it, the server has redirected to the page without the link.
        expect(new URL(response.url).searchParams.get('link')).toBe(kept ? link : null);
      }
    } finally {
      await sandbox.close();
      web.remove();
    }
  });
});

describe('the request log', () => {
  it('leaves out tokens, passwords and codes', async () => {
    const lines: string[] = [];
    const { app, shop } = buildApp({
      webRoot: 'missing',
      logger: true,
      logStream: { write: line => lines.push(line) },
    });
    // The same token is sent in the query, in a header and in a body, as each could reach the log
    // by its own way.
    const token = shop.state.createSession(1);
    await app.inject({ method: 'GET', url: `/api/common/getParams?token=${token}&lang=en-us` });
    await app.inject({
      method: 'GET',
      url: '/api/common/getParams',
      headers: { authorization: token },
    });
    await app.inject({
      method: 'POST',
      url: `/api/common/register?code=482913`,
      payload: { tel: '+254-712345678', password: 'Siri#2025', token },
    });
    await app.close();
    const log = lines.join('');
    // Shows that the requests were logged at all; an empty log would pass the checks for secrets
    // below.
    expect(log).toContain('/api/common/getParams');
    for (const secret of [token, 'Siri#2025', '482913']) expect(log).not.toContain(secret);
  });
});

// Each test starts tsx on the sandbox's sources: on a busy machine that alone can take seconds.
const SPAWN_TIMEOUT_MS = 30_000;

describe('npm run sandbox', () => {
  // Starts the real command with env laid over the current environment. Both output streams go
  // into one text, so firstLine catches an error message as well as the normal greeting.
  function run(env: Record<string, string>) {
    const child = spawn(path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
      cwd: REPO_ROOT,
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    // Listens from the start, because a process that ends before the test awaits it would
    // otherwise be missed.
    const exited = new Promise<number | null>(resolve => child.once('exit', code => resolve(code)));
    const firstLine = new Promise<string>(resolve => {
      // Runs after the listeners that append to output, as they were added first, so the newest
      // chunk is already in. Later calls to resolve have no effect. If no full line ever comes,
      // the test ends at its time limit.
      const check = () => output.includes('\n') && resolve(output.split('\n')[0]);
      child.stdout.on('data', check);
      child.stderr.on('data', check);
    });
    return { child, exited, firstLine };
  }

  it(
    'prints its address, serves the web root it is given and stops on SIGTERM',
    async () => {
      const web = makeWebRoot();
      try {
        const { child, exited, firstLine } = run({ PORT: '0', KIVULI_WEB_ROOT: web.root });
        const line = await firstLine;
        expect(line).toMatch(/^Kivuli sandbox at http:\/\/127\.0\.0\.1:\d+$/);
        const page = await fetch(`${line.split(' at ')[1]}/some/screen`);
        expect(await page.text()).toContain('Kivuli');
        // A process killed by an unhandled signal reports null as its exit code, so 0 proves that
        // the sandbox caught SIGTERM and shut down by itself.
        child.kill('SIGTERM');
        expect(await exited).toBe(0);
      } finally {
        web.remove();
      }
    },
    SPAWN_TIMEOUT_MS,
  );

  it(
    'refuses a port that is not a number',
    async () => {
      const { exited, firstLine } = run({ PORT: 'eighty' });
      expect(await firstLine).toContain('PORT');
      expect(await exited).toBe(1);
    },
    SPAWN_TIMEOUT_MS,
  );
});
