// The weekly leaderboard over 1,000 players and 100,000 rounds of this week, through the real HTTP stack.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDb, tx } from '../server/db/index.ts';
import { newAccount, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const PLAYERS = 1000;
const ROUNDS = 100_000;
const REQUESTS = 60;

/** Fills a database file with the players and this week's rounds before the server opens it. */
function seed(file: string): void {
  const db = openDb(file);
  const now = Math.floor(Date.now() / 1000);
  tx(db, () => {
    const user = db.prepare(
      `INSERT INTO users (username, phone, pass_hash, display_name, referral_code, created_at)
       VALUES (?, ?, 'unused', ?, ?, ?)`,
    );
    const wallet = db.prepare('INSERT INTO wallets (user_id) VALUES (?)');
    const ids: number[] = [];
    for (let i = 0; i < PLAYERS; i++) {
      const id = Number(user.run(`lb${i}`, String(9_000_000_000 + i), `Player ${i}`, `LB${i}`, now).lastInsertRowid);
      wallet.run(id);
      ids.push(id);
    }
    const r = db.prepare('INSERT INTO rounds (user_id, game_id, bet, win, created_at) VALUES (?, 29, 10, ?, ?)');
    for (let i = 0; i < ROUNDS; i++) r.run(ids[i % PLAYERS], (i * 7919) % 200, now - (i % 3600));
  });
  db.close();
}

export default async function (): Promise<BenchResult[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-lb-'));
  const file = path.join(dir, 'lb.db');
  seed(file);
  const srv = await startBenchServer({ env: { QUENZO_DB: file } });
  try {
    const token = await newAccount(srv.url, 'lbbench');
    const get = async () => {
      const t0 = performance.now();
      const res = await fetch(`${srv.url}/api/leaderboard?week=current`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const body = (await res.json()) as { rows?: unknown[] };
      if (!res.ok || body.rows?.length !== 50) throw new Error(`leaderboard failed: ${res.status}`);
      return performance.now() - t0;
    };
    for (let i = 0; i < 5; i++) await get(); // warm-up
    const times: number[] = [];
    for (let i = 0; i < REQUESTS; i++) times.push(await get());
    times.sort((a, b) => a - b);
    const p95 = round(times[Math.floor(times.length * 0.95)]!);
    return [
      {
        name: `leaderboard of ${PLAYERS} players and ${ROUNDS} rounds, p95`,
        value: p95,
        unit: 'ms',
        budget: '< 50',
        pass: p95 < 50,
      },
    ];
  } finally {
    await srv.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
