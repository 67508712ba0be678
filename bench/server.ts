// Server benchmark: what the sandbox's routes cost as the shop grows, and whether one costly
// route starves the others. Our own load on 127.0.0.1, bounded in requests and time. An
// instrument: it prints a table, it never fails a build.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { median, post, ratio, ROOT, table } from './support';

/** One measured run: how many requests at once, for how long, at most how many. */
interface Load {
  connections: number;
  ms: number;
  maxRequests: number;
}

/**
 * A run ends at whichever limit comes first, the time or the number of requests.
 */
const STEADY: Load = { connections: 10, ms: 3000, maxRequests: 60_000 };
const STORM: Load = { connections: 100, ms: 5000, maxRequests: 200_000 };
// As a browser asks, so compression counts as it does for the app.
const ACCEPT = { 'accept-encoding': 'gzip, deflate, br' };
/**
 * The targets table reads the results for 34 and 5000 by these sizes, so both must stay in the
 * list.
 */
const FEED_SIZES = [34, 1000, 5000];
const KEYWORD = 'black';

interface Figures {
  requests: number;
  perSecond: number;
  p50: number;
  p99: number;
}

/**
 * Expects ascending values. Of 200 samples p99 takes index 198 and p50 index 100; the cap keeps p
 * = 100 on the last one. An empty list gives NaN, which prints as a dash.
 */
const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] : NaN;

/**
 * Milliseconds from the call to the last byte of the body, so any wait for a free socket counts
 * too.
 */
function get(agent: http.Agent, url: string): Promise<number> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent, headers: ACCEPT }, response => {
        if (response.statusCode !== 200) reject(new Error(`GET ${url}: ${response.statusCode}`));
        // The body is thrown away but must be read: without that 'end' would not fire and the
        // agent could not use the socket again.
        response.resume();
        response.once('end', () => resolve(Number(process.hrtime.bigint() - started) / 1e6));
      })
      .once('error', reject);
  });
}

/** `load.connections` clients, each asking again as soon as its answer is in. */
async function hammer(
  url: string | (() => string),
  load: Load,
  stop?: { stopped: boolean },
): Promise<Figures> {
  // As many sockets as clients, so no client queues for one, and they stay open, so connecting is
  // not paid for on each request.
  const agent = new http.Agent({ keepAlive: true, maxSockets: load.connections });
  const times: number[] = [];
  const started = Date.now();
  const until = started + load.ms;
  let sent = 0;
  const client = async () => {
    while (Date.now() < until && sent < load.maxRequests && !stop?.stopped) {
      // Counted before the await: no other client can run between the check and this line, so the
      // clients together never pass maxRequests.
      sent++;
      times.push(await get(agent, typeof url === 'string' ? url : url()));
    }
  };
  // One failed request rejects the whole run, so figures never mix answers with errors.
  await Promise.all(Array.from({ length: load.connections }, client));
  // The real elapsed time, not load.ms: requests in flight at the deadline still finish and count,
  // and the request limit or the stop flag can end a run early.
  const seconds = (Date.now() - started) / 1000;
  agent.destroy();
  times.sort((a, b) => a - b);
  return {
    requests: times.length,
    perSecond: times.length / seconds,
    p50: percentile(times, 50),
    p99: percentile(times, 99),
  };
}

const fixed = (value: number, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : '-');

/** The sandbox in a process of its own, so the load's own work does not count as the server's. */
function startServer(): Promise<{ url: string; close(): void }> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', KIVULI_WEB_ROOT: 'missing' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      // The line with the address may arrive in pieces, so the search covers all output so far. A
      // later match resolves again, which does nothing.
      out += chunk;
      const url = /sandbox at (http:\/\/127\.0\.0\.1:\d+)/.exec(out)?.[1];
      if (url) resolve({ url, close: () => child.kill('SIGTERM') });
    });
    // Matters before the address is known; once the promise is resolved, an exit at close changes
    // nothing here.
    child.once('exit', code => reject(new Error(`the sandbox ended (${code}) before it listened`)));
  });
}

async function main() {
  const sandbox = await startServer();
  try {
    const { token } = await post(`${sandbox.url}/__sandbox/login`, { tel: '+254-712345678' });
    const api = (route: string, query: Record<string, string | number> = {}) => {
      const fields = new URLSearchParams({ token: token! });
      for (const [name, value] of Object.entries(query)) fields.set(name, String(value));
      return `${sandbox.url}/api${route}?${fields}`;
    };
    const feed = (keywords?: string) =>
      api('/good/getList', { page: 1, page_num: 15, ...(keywords && { keywords }) });
    const plain = api('/common/getBanner');

    const rows: [string, Figures][] = [];
    // Measures one route and adds its row, so the printed order is the order of the runs. Callers
    // await it each time; two loads at once would spoil each other's figures.
    const run = async (name: string, url: string | (() => string), load = STEADY) => {
      await hammer(url, { ...load, ms: 300 }); // warm the route up
      const figures = await hammer(url, load);
      rows.push([name, figures]);
      return figures;
    };

    const plainReads = [
      await run('plain read (common/getBanner)', plain),
      await run('plain read (good/getClassList)', api('/good/getClassList')),
      await run('plain read (help/helpClass)', api('/help/helpClass', { page: 1, page_num: 10 })),
      await run(
        'plain read (collection/getList)',
        api('/collection/getList', { page: 1, page_num: 10 }),
      ),
    ];
    // With four rates the median is the upper of the middle two: 100, 200, 300 and 400 give 300.
    const plainRate = median(plainReads.map(figures => figures.perSecond));
    const orders = await run(
      'orders list (order/getList)',
      api('/order/getList', { page: 1, page_num: 10, status: 'all' }),
    );
    const notices = await run(
      'notices list (user/noticeList)',
      api('/user/noticeList', { page: 1, page_num: 10, type: 1 }),
    );
    const feeds: Record<string, Figures> = {};
    // The sizes rise, so the shop is left with 5,000 packs, which the fresh searches and the storm
    // below depend on.
    for (const size of FEED_SIZES) {
      await post(`${sandbox.url}/__sandbox/feed`, { count: size });
      feeds[`${size}`] = await run(`feed, ${size} packs`, feed());
      feeds[`${size} ${KEYWORD}`] = await run(`feed, ${size} packs, "${KEYWORD}"`, feed(KEYWORD));
    }
    // A search no one made before, each time: the whole shelf is read for it.
    let fresh = 0;
    // The address is a function, called for each request, so the searches run "black 0", "black 1"
    // and on, through the warm-up too.
    await run(`feed, 5000 packs, a new search each time (few matches)`, () =>
      feed(`black ${fresh++}`),
    );

    // The storm: a keyword feed at 5,000 packs from many clients, one bystander beside it.
    const stop = { stopped: false };
    // Not awaited here: the storm has to be under way while the bystander is measured.
    const storm = hammer(feed(KEYWORD), STORM, stop);
    const bystander = await hammer(plain, {
      connections: 1,
      ms: STORM.ms - 500,
      maxRequests: 100_000,
    });
    // Each storm client finishes the request it has in flight and then leaves; the await below
    // collects them.
    stop.stopped = true;
    rows.push([`feed storm (${STORM.connections} clients, 5000 packs, "${KEYWORD}")`, await storm]);
    rows.push(['bystander getBanner under the storm', bystander]);

    console.log('\nSandbox server (requests on 127.0.0.1, gzip or brotli accepted)\n');
    console.log(
      table(
        ['route', 'requests', 'req/s', 'p50 ms', 'p99 ms'],
        rows.map(([name, f]) => [
          name,
          String(f.requests),
          fixed(f.perSecond, 0),
          fixed(f.p50),
          fixed(f.p99),
        ]),
      ),
    );
    // Cost is the inverse of the rate: a fall from 500 to 250 requests a second is 2 ms against 4
    // ms a request, a ratio of 2.00.
    const cost = (f: Figures) => 1 / f.perSecond;
    console.log('\nTargets\n');
    console.log(
      table(
        ['target', 'figure', 'goal'],
        [
          [
            'feed at 5000 packs against 34 (cost per request)',
            ratio(cost(feeds['5000']), cost(feeds['34'])),
            '<= 2',
          ],
          [
            `feed at 5000 packs against 34, "${KEYWORD}"`,
            ratio(cost(feeds[`5000 ${KEYWORD}`]), cost(feeds[`34 ${KEYWORD}`])),
            '<= 2',
          ],
          [
            'plain reads (median) against the orders list, by rate',
            ratio(plainRate, orders.perSecond),
            '<= 2',
          ],
          [
            'plain reads (median) against the notices list, by rate',
            ratio(plainRate, notices.perSecond),
            '<= 2',
          ],
          ['bystander p99 under the feed storm', `${fixed(bystander.p99, 1)} ms`, '< 100 ms'],
        ],
      ),
    );
  } finally {
    // The server is a separate process, so it has to be ended here, after a failure as well.
    sandbox.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
