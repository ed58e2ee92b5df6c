// What the overrides look for beyond the markings of ../uimarks.ts, and the classes they set.
import { UI } from '../uimarks.ts';

/** Classes screens give their parts so the overrides can find them. */
export const OV_CLASS = {
  title: 'gold-title', // a heading styled as a gold title: keyable like a heading
  icon: 'ico', // an icon holder: a picture override becomes its only content
  thumb: 'thumb', // a thumbnail holder, likewise when directly under the element
  grid: 'reel-grid', // a feature-slot reel grid: never restyled here
  board: 'tiles-board', // the Tiles board: never restyled here
} as const;

/** Classes the overrides set. */
export const OV_SET = {
  pic: 'ui-ov-pic', // an override picture
  face: 'ui-ov-face', // an element whose face is an override picture
  hide: 'ui-ov-hide', // an element whose own text is invisible
  edit: 'ui-edit', // on <html>: the page runs inside the operator's editor
  picking: 'ui-picking', // on <html>: taps pick elements
  picked: 'ui-picked', // the element picked last
} as const;

/** Buttons, links, headings 2 to 4, gold titles and explicitly keyed elements. */
export const KEYABLE = [
  'button',
  'a',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  'h2',
  'h3',
  'h4',
  `.${OV_CLASS.title}`,
  `[${UI.key}]`,
].join(',');

/** A symbol cell, logo or scene picture of a feature slot. */
export const SYMBOL = `[${UI.sym}]`;

/** Regions whose elements the feature-slot engine styles itself. */
export const NO_RESTYLE = `.${OV_CLASS.grid},.${OV_CLASS.board}`;
