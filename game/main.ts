// The client's entry: wires every part into boot.
import { bumpUnread } from './app/actions.ts';
import { boot } from './app/boot.ts';
import { startGuest } from './app/guest.ts';
import { pushTicker } from './app/lobby/ticker.ts';
import { depositReturn, testPayReturn } from './app/recharge/confirm.ts';
import { openDaily } from './app/rewards/daily.ts';
import { route } from './app/router.ts';
import { idleShell, type Shell } from './app/shell.ts';
import { onPayouts } from './core/api.ts';
import { cashPrizes } from './core/effects.ts';
import { startLive, stopLive } from './core/live.ts';
import { startUI } from './core/overrides/index.ts';
import { startSound } from './core/sound/music.ts';
import { toast } from './core/toast.ts';
import { liveWallet } from './core/wallet.ts';

const shell: Shell = {
  ...idleShell,
  startUI,
  route,
  startGuest,
  startLive,
  stopLive,
  setWallet: (wallet) => liveWallet(wallet),
  toast: (text) => toast(text),
  bumpUnread: () => bumpUnread(1),
  pushTicker: (kind, data) => pushTicker(data, kind === 'jackpot'),
  openDaily: () => void openDaily(),
  depositReturn: (id) => void depositReturn(id),
  testPay: (id) => void testPayReturn(id),
};

onPayouts(cashPrizes); // funded cash prizes in any answer are announced here
startSound(); // audio starts on the first tap and rests while the page is hidden
void boot(shell);
