// Everything a route needs, made once per server and reached through `app.ctx`.

import type { Wallet } from '../shared/records/account.ts';
import {
  type SessionsRepository,
  sessionsRepository,
  type UsersRepository,
  usersRepository,
} from './auth/repository.ts';
import { buildReader } from './config/build.ts';
import { type SettingsRepository, settingsRepository } from './config/repository.ts';
import { afterCommit, type Db, openDb, tx } from './db/index.ts';
import { makeRng, type Rng } from './rng.ts';
import type { Settings } from './settings.ts';
import { createHub, type Hub } from './stream/hub.ts';
import { createTickets, type Tickets } from './stream/tickets.ts';
import { type Entry, type WalletRepository, walletRepository } from './wallet/repository.ts';

export interface Ctx {
  settings: Settings;
  db: Db;
  rng: Rng;
  hub: Hub;
  tickets: Tickets;
  users: UsersRepository;
  sessions: SessionsRepository;
  wallets: WalletRepository;
  operator: SettingsRepository;
  build: () => string; // current client build id
  overrideBuild(build: string | null): void; // test routes only: pretend another build is on the server
  /**
   * Changes balances in one IMMEDIATE transaction with their ledger rows, runs `also`
   * inside the same transaction, and after the commit sends the new wallet to the player.
   */
  money<T = void>(
    userId: number,
    entries: readonly Entry[],
    also?: (wallet: Wallet) => T,
  ): { wallet: Wallet; result: T };
  close(): void;
}

export function createCtx(settings: Settings): Ctx {
  const db = openDb(settings.db);
  const hub = createHub(settings.heartbeatMs);
  const wallets = walletRepository(db);
  const readBuild = buildReader(settings.dist);
  let buildOverride: string | null = null;

  const ctx: Ctx = {
    settings,
    db,
    rng: makeRng(settings.seed),
    hub,
    tickets: createTickets(),
    users: usersRepository(db),
    sessions: sessionsRepository(db),
    wallets,
    operator: settingsRepository(db),
    build: () => buildOverride ?? readBuild(),
    overrideBuild: (b) => {
      buildOverride = b;
    },
    money(userId, entries, also) {
      const out = tx(db, () => {
        const wallet = wallets.apply(userId, entries);
        const result = also ? also(wallet) : (undefined as never);
        return { wallet: wallets.get(userId), result };
      });
      afterCommit(db, () => hub.toUser(userId, 'wallet', out.wallet));
      return out;
    },
    close() {
      hub.close();
      db.close();
    },
  };
  return ctx;
}
