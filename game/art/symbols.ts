// Classic slot symbols in a 60 × 60 space; any unknown code is the green star.
import { html, type Markup } from '../core/html.ts';
import { OUTLINE as O, starPoints } from './gold.ts';
import { type Paints, paints } from './paint.ts';

/**
 * Kept apart from the drawing table, whose keys are plain strings, so the compiler does not check
 * that the two agree. A code added only here would be drawn as the star.
 */
export const SYMBOL_CODES = ['W', 'C', 'G', '7', 'B', 'R', 'O', 'S'] as const;

const FONT = 'font-family="Arial Black, Arial, Helvetica, sans-serif" font-weight="900"';

/**
 * Its own key order is not the order of SYMBOL_CODES: JavaScript lists the integer-like key '7'
 * before the others.
 */
const ART: Record<string, (p: Paints) => Markup> = {
  // Gold is read for both the frame and the lettering, but the pot records it once, so only purple
  // and gold are defined.
  W: (p) =>
    html`<rect x="4" y="13" width="52" height="34" rx="7" fill="${p.purple}" stroke="${p.gold}" stroke-width="3.5"/><rect x="4" y="13" width="52" height="34" rx="7" fill="none" stroke="${O}" stroke-width="1"/><text x="30" y="37" text-anchor="middle" ${FONT} font-size="15" fill="${p.gold}" stroke="${O}" stroke-width="1" paint-order="stroke">WILD</text><rect x="9" y="16" width="42" height="3" rx="1.5" fill="#fff" opacity=".3"/>`,
  // The band is painted over the crown's lower edge, and the jewel over the band.
  C: (p) =>
    html`<path d="M10 43 7 17l12 11 11-17 11 17 12-11-3 26z" fill="${p.gold}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/><circle cx="7" cy="17" r="3" fill="#fff3b0" stroke="${O}"/><circle cx="30" cy="10" r="3" fill="#fff3b0" stroke="${O}"/><circle cx="53" cy="17" r="3" fill="#fff3b0" stroke="${O}"/><rect x="8" y="41" width="44" height="10" rx="2.5" fill="${p.gold}" stroke="${O}" stroke-width="2"/><circle cx="30" cy="46" r="4" fill="${p.red}" stroke="#5a0808" stroke-width="1.2"/><circle cx="28.8" cy="44.8" r="1.2" fill="#fff" opacity=".8"/><path d="M12 40 11 24" stroke="#fff" stroke-opacity=".5" stroke-width="2" stroke-linecap="round"/>`,
  // The facets are laid down twice, first as a faint white fill and then as lines, so both paths
  // need the same corner points.
  G: (p) =>
    html`<path d="M8 22 18 10h24l10 12-22 30z" fill="${p.blue}" stroke="#0a2050" stroke-width="2" stroke-linejoin="round"/><path d="M8 22h44L30 52zM18 10l2 12 10-12 10 12 2-12" fill="#fff" fill-opacity=".12"/><path d="M8 22h44M18 10l2 12 10-12 10 12 2-12M20 22l10 30 10-30" fill="none" stroke="#dff3ff" stroke-opacity=".75" stroke-width="1.2" stroke-linejoin="round"/><path d="M20 13h7l-6 7z" fill="#fff" opacity=".7"/>`,
  '7': (p) =>
    html`<g transform="skewX(-12) translate(6 0)"><path d="M13 9h35v9L32 52H19l15-33H13z" fill="none" stroke="${p.gold}" stroke-width="6" stroke-linejoin="round"/><path d="M13 9h35v9L32 52H19l15-33H13z" fill="${p.red}" stroke="${O}" stroke-width="1.4" stroke-linejoin="round"/><path d="M16 11.5h29" stroke="#fff" stroke-opacity=".45" stroke-width="2" stroke-linecap="round"/></g>`,
  // The clapper comes first: it spans y 45 to 55, and the rim drawn over it leaves only its lower
  // part showing.
  B: (p) =>
    html`<circle cx="30" cy="8" r="3.5" fill="${p.gold}" stroke="${O}" stroke-width="1.5"/><circle cx="30" cy="50" r="5" fill="${p.amber}" stroke="${O}" stroke-width="1.5"/><path d="M30 10c-10 0-13 9-13 19 0 8-3 11-8 15h42c-5-4-8-7-8-15 0-10-3-19-13-19z" fill="${p.gold}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/><rect x="7" y="42" width="46" height="6" rx="3" fill="${p.gold}" stroke="${O}" stroke-width="1.8"/><path d="M23 17c-3 4-3 11-3 18" stroke="#fff" stroke-opacity=".6" stroke-width="3" stroke-linecap="round" fill="none"/>`,
  R: (p) =>
    html`<rect x="4" y="15" width="52" height="30" rx="5" fill="${p.dark}" stroke="${p.gold}" stroke-width="3.5"/><rect x="4" y="15" width="52" height="30" rx="5" fill="none" stroke="${O}" stroke-width="1"/><text x="30" y="37.5" text-anchor="middle" ${FONT} font-size="18" fill="${p.gold}" stroke="${O}" stroke-width=".8" paint-order="stroke">BAR</text>`,
  // The dark disc sits 2 units lower than the gold one and shows beneath it as the coin's
  // thickness.
  O: (p) =>
    html`<circle cx="30" cy="32" r="25" fill="#7a4a08"/><circle cx="30" cy="30" r="25" fill="${p.gold}" stroke="${O}" stroke-width="2"/><circle cx="30" cy="30" r="18.5" fill="none" stroke="#a86a12" stroke-width="2.5"/><text x="30" y="39.5" text-anchor="middle" ${FONT} font-size="26" fill="#7a4a08">$</text><ellipse cx="21" cy="16" rx="8" ry="3.5" fill="#fff" opacity=".45" transform="rotate(-30 21 16)"/>`,
  // Also the fallback of symbolArt, so this row must stay.
  S: (p) =>
    html`<polygon points="${starPoints(30, 32, 27, 11.5)}" fill="${p.green}" stroke="#d8ffd8" stroke-width="2.5" stroke-linejoin="round"/><polygon points="${starPoints(30, 32, 14, 6)}" fill="#fff" opacity=".25"/>`,
};

/** The body of a symbol in its 60 × 60 space, for drawings that place it inside their own. */
export function symbolArt(code: string, p: Paints): Markup {
  // The pot belongs to the caller, who must output p.defs() after this call; otherwise the fills
  // point to gradients that do not exist. The own-property test keeps inherited names such as
  // "constructor" from being taken for a drawing.
  return (Object.hasOwn(ART, code) ? ART[code]! : ART.S!)(p);
}

/** A classic slot symbol as its own drawing. */
export function symbol(code: string): Markup {
  const p = paints();
  // Drawn before the defs are requested, so that they include its gradients.
  const body = symbolArt(code, p);
  // The attribute keeps the code as given, even when it is unknown and the star is drawn:
  // symbol('X') is marked "X". This differs from icon(), which reports the fallback.
  return html`<svg class="sym" viewBox="0 0 60 60" aria-hidden="true" focusable="false" data-sym="${code}"><defs>${p.defs()}</defs>${body}</svg>`;
}
