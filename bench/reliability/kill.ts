// kill -9 in the middle of crash bets and a dice burst, then a restart on the same database file:
// every acknowledged play must be there, open bets refunded once, and the books must balance.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { newAccount } from '../lib.ts';
import type { BenchResult } from '../types.ts';
import { startProc } from './proc.ts';

/**
 * Two panels for each of 50 players make 100 betting loops, so 500 acknowledgements come to five a
 * loop on average.
 */
const PLAYERS = 50; // two crash panels each
const CRASH_BETS = 500; // the kill comes once this many bets are acknowledged
const DICE_LOOPS = 20;
const CRASH = 26;
const DICE = 29;

/**
 * fetch rejects when the connection fails but not on an error status. The loops below rely on
 * that: a throw means the server is gone, a reply that is not ok is only a refusal.
 */
const post = (url: string, token: string, body: object) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Acknowledgements are collected in this process, where the kill cannot reach them, and compared
 * with the database once a second server has started on it and stopped again. The results are read
 * straight from the tables, not through the server's API.
 */
export async function killDuringPlay(): Promise<BenchResult[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-kill-'));
  // Both starts get this same object, which is what puts the second server on the killed one's
  // database file. The port is picked anew each time.
  const env = {
    QUENZO_DB: path.join(dir, 'kill.db'),
    QUENZO_SKY_BET_MS: '400',
    QUENZO_SKY_PAUSE_MS: '200',
    QUENZO_SKY_K: '2',
  };
  try {
    const srv = await startProc(env);
    const players = await Promise.all(
      Array.from({ length: PLAYERS }, async (_, i) => {
        const name = `kill_${i}`;
        const token = await newAccount(srv.url, name);
        await fetch(`${srv.url}/api/test/wallet`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: name, bonus: 1_000_000 }),
        });
        return { name, token };
      }),
    );
    // Crash bets are kept one by one because each is looked up later by player, seq and slot; for
    // dice a count per player is enough.
    const crashAcks: { name: string; seq: number; slot: number }[] = [];
    const diceAcks = new Map<string, number>();
    let running = true;
    const panel = async (p: (typeof players)[number], slot: number) => {
      while (running) {
        try {
          const res = await post(`${srv.url}/api/games/${CRASH}/play`, p.token, {
            action: 'bet',
            slot,
            bet: 10,
            auto: 1.3,
          });
          if (res.ok) {
            // A bet counts only once its reply has been read in full. One whose reply the kill cut
            // off throws here and stays out of the list, so it is not expected in the database.
            const a = (await res.json()) as { mine: { slot: number; seq: number; done: boolean }[] };
            const mine = a.mine.find((m) => m.slot === slot && !m.done);
            if (mine) crashAcks.push({ name: p.name, seq: mine.seq, slot });
          } else await sleep(50);
        } catch {
          return; // the server is gone
        }
      }
    };
    const dice = async (p: (typeof players)[number]) => {
      while (running) {
        try {
          const res = await post(`${srv.url}/api/games/${DICE}/play`, p.token, { bet: 10, mode: 'under', target: 50 });
          if (res.ok) diceAcks.set(p.name, (diceAcks.get(p.name) ?? 0) + 1);
        } catch {
          return;
        }
      }
    };
    // That is 100 panels and 20 dice loops; the first 20 players run both kinds against one
    // wallet.
    const loops = [
      ...players.flatMap((p) => [panel(p, 0), panel(p, 1)]),
      ...players.slice(0, DICE_LOOPS).map((p) => dice(p)),
    ];
    const deadline = Date.now() + 120_000;
    // If two minutes pass first, the kill still happens, but the first result fails: 480
    // acknowledged bets with none lost is still under 500.
    while (crashAcks.length < CRASH_BETS && Date.now() < deadline) await sleep(20);
    // The kill comes before the flag is cleared, so the loops are still betting when it lands.
    await srv.kill9();
    running = false;
    // Once every loop has returned, nothing can add to the acknowledgements while they are being
    // compared.
    await Promise.all(loops);

    // the restart refunds what the killed round left open
    const again = await startProc(env);
    await again.stop();

    const db = new Database(env.QUENZO_DB, { readonly: true });
    try {
      // pluck makes get return the first column's bare value instead of a row object.
      const one = (sql: string, ...args: unknown[]) =>
        db
          .prepare(sql)
          .pluck()
          .get(...args) as number;
      const ids = new Map(
        (db.prepare('SELECT username, id FROM users').all() as { username: string; id: number }[]).map((u) => [
          u.username,
          u.id,
        ]),
      );
      // A bet is kept when exactly one row matches. No row, a duplicate or a cancelled one counts
      // as lost, while a refunded one counts as kept.
      const lostBets = crashAcks.filter(
        (a) =>
          one(
            "SELECT count(*) FROM crash_bets WHERE user_id = ? AND seq = ? AND slot = ? AND outcome <> 'cancelled'",
            ids.get(a.name),
            a.seq,
            a.slot,
          ) !== 1,
      ).length;
      const diceAcked = [...diceAcks.values()].reduce((s, n) => s + n, 0);
      // Extra rows are fine, since a round may be stored and its reply cut off: 41 rows for 40
      // acknowledged pass, 39 do not.
      const lostDice = [...diceAcks].filter(
        ([name, n]) => one('SELECT count(*) FROM rounds WHERE user_id = ? AND game_id = ?', ids.get(name), DICE) < n,
      ).length;
      const open = one('SELECT count(*) FROM crash_bets WHERE done = 0');
      const refunded = one("SELECT count(*) FROM crash_bets WHERE outcome = 'refunded'");
      // Compared with the refunded bets below, so a bet refunded twice or marked without a ledger
      // row shows as a difference.
      const refunds = one(`SELECT count(*) FROM ledger WHERE kind = 'refund' AND ref = 'game:${CRASH}'`);
      const integrity = db.pragma('integrity_check', { simple: true });
      // Without coalesce, a wallet with no ledger rows would be compared with NULL, which is never
      // true, and a balance of 5 with no entries would go uncounted.
      const unbalanced = one(
        `SELECT count(*) FROM wallets w WHERE
           w.bonus <> (SELECT coalesce(sum(amount), 0) FROM ledger l WHERE l.user_id = w.user_id AND account = 'bonus')
        OR w.cash <> (SELECT coalesce(sum(amount), 0) FROM ledger l WHERE l.user_id = w.user_id AND account = 'cash')
        OR w.held <> (SELECT coalesce(sum(amount), 0) FROM ledger l WHERE l.user_id = w.user_id AND account = 'held')`,
      );
      const ok = lostBets === 0 && lostDice === 0 && open === 0 && refunds === refunded && integrity === 'ok';
      return [
        {
          name: `kill -9 after ${crashAcks.length} crash bets and ${diceAcked} dice rounds: acknowledged plays lost`,
          value: lostBets + lostDice,
          unit: 'plays',
          budget: '= 0',
          pass: lostBets + lostDice === 0 && crashAcks.length >= CRASH_BETS,
        },
        {
          name: `after the restart: open bets ${open}, bets refunded ${refunded} with ${refunds} refund rows, integrity "${integrity}"`,
          value: ok ? 1 : 0,
          unit: 'all hold',
          budget: '= 1',
          pass: ok,
        },
        {
          name: 'wallets differing from their ledger',
          value: unbalanced,
          unit: 'wallets',
          budget: '= 0',
          pass: unbalanced === 0,
        },
      ];
    } finally {
      // Closed here, before the outer finally deletes the folder holding the file.
      db.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
