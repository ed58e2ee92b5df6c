// VIP Club: the player's level, the bar towards the next one, and every level's threshold.
import { icon } from '../../art/icons.ts';
import { fmtC } from '../../core/format.ts';
import { html } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { S } from '../../core/state.ts';
import './services.css';

export const TOP_LEVEL = 'Top VIP level reached!';

/**
 * The bar's fill (0 to 100) and the line under it. Thresholds out of order or equal fill the bar
 * instead of dividing by nothing, and a player already past the next threshold reads the top line.
 */
export function vipProgress(levels: readonly number[], level: number, wagered: number): { pct: number; line: string } {
  const next = levels[level + 1];
  if (next === undefined) return { pct: 100, line: TOP_LEVEL };
  const from = levels[level] ?? 0;
  const span = next - from;
  const pct = span > 0 ? Math.min(100, Math.max(0, ((wagered - from) / span) * 100)) : 100;
  const left = next - wagered;
  if (left <= 0) return { pct: 100, line: TOP_LEVEL };
  return { pct, line: `Play ${fmtC(left)} more credits to reach VIP ${level + 1}` };
}

export function openVip(): void {
  const user = S.me?.user;
  const level = user?.vip_level ?? 0;
  const levels = S.me?.vip_levels ?? [];
  const { pct, line } = vipProgress(levels, level, user?.total_wagered ?? 0);
  modal(
    'VIP Club',
    html`<div class="vip">
      <div class="vip-ico">${icon('vip', 80)}</div>
      <p class="vip-level">VIP ${level}</p>
      <div class="vip-bar" role="progressbar" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${Math.round(pct)}"><span style="width:${pct.toFixed(1)}%"></span></div>
      <p class="vip-line">${line}</p>
      <table class="vip-table"><thead><tr><th>Level</th><th>Credits played</th></tr></thead><tbody>${levels.map(
        (need, i) =>
          html`<tr class="${i === level ? 'mine' : ''}"><td>VIP ${i}</td><td data-ui-skip>${fmtC(need)}</td></tr>`,
      )}</tbody></table>
      <p class="vip-note">VIP level is a badge of how much you've played. It doesn't change game odds.</p>
    </div>`,
  );
}
