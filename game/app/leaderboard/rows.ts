// The ranked list and the podium, shared by the weekly board and the inviters' board.
import type { BoardMe, BoardRow } from '../../../shared/records/leaderboard.ts';
import { avatar } from '../../art/avatar.ts';
import { fmtC } from '../../core/format.ts';
import { html, type Markup } from '../../core/html.ts';

export const EMPTY_BOARD = 'No one on the board yet. Be the first!';

/** The ranked list; `scoreText` turns a row into its score on the right. Names are text, never markup. */
export function lbRows(rows: readonly BoardRow[], me: BoardMe | null, scoreText: (r: BoardRow) => string): Markup {
  if (rows.length === 0) return html`<p class="lb-empty">${EMPTY_BOARD}</p>`;
  return html`<ol class="lb-rows">${rows.map((r) => {
    const rank = r.rank <= 3 ? ` lb-rank-${r.rank}` : '';
    const mine = me && r.rank === me.rank ? ' lb-me' : '';
    const sub = `VIP ${r.vip}${r.rounds !== undefined ? ` · ${r.rounds} rounds` : ''}${r.eligible === false ? ' · not yet eligible' : ''}`;
    return html`<li class="lb-row${mine}"><span class="lb-rank${rank}" data-ui-skip>${r.rank}</span><span class="lb-av">${avatar(r.avatar)}</span><span class="lb-who"><b class="lb-name" data-ui-skip>${r.name}</b><small data-ui-skip>${sub}</small></span><span class="lb-score" data-ui-skip>${scoreText(r)}</span></li>`;
  })}</ol>`;
}

/** The first three in the order second, first, third; a missing place shows "—". */
export function podium(rows: readonly BoardRow[]): Markup {
  const place = (rank: number): Markup => {
    const r = rows.find((x) => x.rank === rank);
    if (!r)
      return html`<div class="pd-place pd-${rank} pd-none"><span class="pd-av"></span><b class="pd-name">—</b><span class="pd-rank">#${rank}</span></div>`;
    return html`<div class="pd-place pd-${rank}"><span class="pd-av">${avatar(r.avatar)}</span><b class="pd-name" data-ui-skip>${r.name}</b><span class="pd-score" data-ui-skip>${fmtC(r.score)}</span><span class="pd-rank">#${rank}</span></div>`;
  };
  return html`<div class="podium">${place(2)}${place(1)}${place(3)}</div>`;
}
