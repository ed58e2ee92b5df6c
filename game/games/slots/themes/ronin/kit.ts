// Ronin Blades' grid, codes and prices, shared by its screen, look and pictures.
export const RONIN_COLS = 6;
export const RONIN_ROWS = 4;
export const RONIN_FREE = 10;
export const RONIN_BUY = 69; // the price of the bought free spins, × the bet, when the record names none
export const RONIN_CODES = ['RW', 'MO', 'MK', 'KB', 'SH', 'SK', 'A', 'K', 'Q', 'J', 'T'] as const;
