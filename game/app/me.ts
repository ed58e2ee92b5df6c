// Fetching the player record again, for the router's screens and the dialogs that change the wallet.
import type { Me } from '../../shared/records/account.ts';
import { setWallet } from '../core/wallet.ts';
import { loadMe } from './boot.ts';

/** Fetches the Me record again and shows its wallet. */
export async function refreshMe(): Promise<Me> {
  const me = await loadMe();
  setWallet(me.wallet);
  return me;
}
