// The small coin that stands before credit amounts inside games.
import { html, type Markup } from '../../../core/html.ts';

/** The in-game coin picture, sized by the surrounding text. */
export function coinMini(): Markup {
  return html`<img class="sa-coin" src="/img/coin-game.svg" alt="" aria-hidden="true" draggable="false">`;
}
