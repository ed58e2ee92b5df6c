// The round history: GET /api/history?page={page}&game={game}.
import type { EngineKey } from './games.ts';

export interface HistoryRound {
  id: number;
  game: string; // game name
  engine: EngineKey | string;
  created_at: number; // Unix seconds
  free: boolean; // a free spin
  bet: number; // credits
  win: number; // credits
  result?: Record<string, unknown>; // the engine's own result form
}

export interface HistoryStats {
  rounds: number;
  bet: number; // credits played
  win: number; // credits won
}

export interface HistoryPage {
  stats: HistoryStats;
  rounds: HistoryRound[]; // newest first
  pages: number;
}

export const HISTORY_PAGE_SIZE = 20;
