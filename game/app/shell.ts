// What boot hands over to: each later part of the client fills its own entry.
import type { Wallet } from '../../shared/records/account.ts';
import type { LiveEvent } from '../../shared/records/live.ts';

export type LiveHandler = (name: LiveEvent, data: unknown) => void;

export interface Shell {
  startUI(): void; // interface overrides
  route(): void; // build the screen for the current address
  startGuest(): void; // guest mode
  startLive(handler: LiveHandler): void; // open the event stream
  stopLive(): void;
  setWallet(wallet: Wallet): void; // repaint every balance display
  pushTicker(kind: 'bigwin' | 'jackpot', data: unknown): void; // lobby ticker
  toast(text: string): void; // neutral toast
  bumpUnread(): void; // unread mail +1
  openDaily(): void; // the daily-bonus dialog
  depositReturn(id: string): void; // confirm a deposit the player has just paid for
  testPay(id: string): void; // the test payment of a deposit
}

/** Entries not built yet do nothing. */
export const idleShell: Shell = {
  startUI() {},
  route() {},
  startGuest() {},
  startLive() {},
  stopLive() {},
  setWallet() {},
  pushTicker() {},
  toast() {},
  bumpUnread() {},
  openDaily() {},
  depositReturn() {},
  testPay() {},
};
