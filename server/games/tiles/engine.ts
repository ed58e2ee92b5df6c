// Dragon Tiles on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { BUY_PRICE, playTiles, TILES_INFO } from './rules.ts';

export const tiles = slotEngine('tiles', {
  info: TILES_INFO,
  buy: BUY_PRICE,
  forces: ['win', 'free'],
  play: playTiles,
});
