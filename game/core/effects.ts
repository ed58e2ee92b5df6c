// Reward effects. STUB: signatures fixed; the core-services work replaces the bodies.
import type { Payout, Wallet } from './records.ts';

export function coinRain(_count = 24, _inGame = false): void {}
export function flyCoins(_source: Element | null, _count = 8): void {}
export async function bigWin(_amount: number, _label = 'BIG WIN'): Promise<void> {}
export function cashPrizes(_payouts: Payout[], _wallet?: Wallet): void {}
