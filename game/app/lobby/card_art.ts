// Each card's art: its own picture, the feature-slot thumbnail of its theme, or a drawn poster. Loaded when the
// first card comes into view, so the first screen does not wait for the drawings of every theme.
import { CARD_SIZES } from '../../../shared/pictures.ts';
import type { GameSummary } from '../../../shared/records/lobby.ts';
import { thumb } from '../../art/thumb.ts';
import type { Markup } from '../../core/html.ts';
import { safePicture } from '../../core/overrides/address.ts';
import { picture } from '../../core/picture.ts';
import { isProTheme } from '../../games/slots/art/themes.ts';
import { proThumb } from '../../games/slots/art/thumbs.ts';

export type CardArt = { kind: 'image'; src: string } | { kind: 'slot'; theme: string } | { kind: 'drawn' };

/** A card shows its own picture, else the feature-slot thumbnail of its theme, else a drawn poster. */
export function cardArt(game: GameSummary): CardArt {
  const src = game.image ? safePicture(game.image) : null;
  if (src) return { kind: 'image', src };
  if (isProTheme(game.theme)) return { kind: 'slot', theme: game.theme };
  return { kind: 'drawn' };
}

/** The markup of a card's art. */
export function cardArtMarkup(g: GameSummary): Markup {
  const art = cardArt(g);
  if (art.kind === 'image') return picture(art.src, { sizes: CARD_SIZES, width: 150, height: 200 });
  if (art.kind === 'slot') return proThumb(art.theme);
  return thumb(g.theme, g.name);
}
