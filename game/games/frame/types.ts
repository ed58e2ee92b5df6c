// What the frame hands every game builder.

import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';

/** Fills `body` for game `G`; owns it until the player leaves and stops its own work once it is off screen. */
export type Builder = (G: GameRecord, body: HTMLElement, ctx: ScreenCtx) => void;
