// VIP levels: the operator's thresholds of credits played, level 0 first.

/** The highest level whose threshold the player has played, counting only thresholds in rising order. */
export function vipLevel(levels: readonly number[], wagered: number): number {
  let level = 0;
  for (let i = 1; i < levels.length; i++) {
    const need = levels[i]!;
    if (need < levels[i - 1]! || wagered < need) break;
    level = i;
  }
  return level;
}
