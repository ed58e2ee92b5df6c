// Dice rounds per second through the real HTTP stack and a file database with full sync.
import autocannon from 'autocannon';
import { newAccount, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const CONNECTIONS = 50;
const SECONDS = 8;

const post = (url: string, body: object) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

export default async function (): Promise<BenchResult[]> {
  const srv = await startBenchServer({ db: 'file' }); // a file database with full sync, as in production
  const { url } = srv;
  try {
    const token = await newAccount(url, 'bench');
    await post(`${url}/api/test/wallet`, { username: 'bench', bonus: 1_000_000_000 });
    const lobby = (await fetch(`${url}/api/lobby`).then((r) => r.json())) as { games: { id: number; slug: string }[] };
    const dice = lobby.games.find((g) => g.slug === 'dice')?.id;
    const request = {
      url: `${url}/api/games/${dice}/play`,
      method: 'POST' as const,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ bet: 10, mode: 'under', target: 50 }),
    };
    await autocannon({ ...request, connections: CONNECTIONS, duration: 1 }); // warm-up
    const r = await autocannon({ ...request, connections: CONNECTIONS, duration: SECONDS });
    const failed = r.non2xx + r.errors + r.timeouts;
    const rate = Math.round(r.requests.average);
    return [
      {
        name: `dice rounds/s at ${CONNECTIONS} connections`,
        value: rate,
        unit: 'rounds/s',
        budget: '≥ 3000',
        pass: rate >= 3000 && failed === 0,
      },
      { name: 'dice p99 latency', value: r.latency.p99, unit: 'ms', budget: '< 30', pass: r.latency.p99 < 30 },
      { name: 'dice failed requests', value: failed, unit: 'requests', budget: '= 0', pass: failed === 0 },
    ];
  } finally {
    await srv.stop();
  }
}
