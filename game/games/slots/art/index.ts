// Slot symbol art: the drawings the feature slots, their logos, scenes and lobby cards are made of.

export { fiestaSym } from '../themes/fiesta/symbols.ts';
export { jewelSym } from '../themes/jewels/symbols.ts';
export { type Tile, tileSym } from '../themes/tiles/symbols.ts';
export { abyssSym } from './abyss.ts';
export { coinMini } from './coin_mini.ts';
export type { Box } from './ids.ts';
export { abyssLetter, letterSym } from './letters.ts';
export { logo } from './logo.ts';
export { multMedal } from './medal.ts';
export { pearl } from './pearl.ts';
export { type DrawnTheme, sceneLayers, scenes } from './scenes.ts';
export { textSym } from './text_sym.ts';
export { isProTheme, THEMES, type ThemeInfo, type ThemeKey, themeInfo, thumbUrl } from './themes.ts';
export { drawnThumb, proThumb } from './thumbs.ts';
