// Gradient and filter ids. Every drawing takes fresh ids, so two drawings on one page never share a gradient.
import { freshId as artId } from '../../../art/gold.ts';
import { html, type Markup } from '../../../core/html.ts';

/** A fresh id for one drawing's gradient, from the one id space the interface art also uses. */
export function freshId(kind: string): string {
  return artId(`sa${kind}`);
}

/** Where a drawing sits inside a larger one (viewBox units of the parent). */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const SERIF = "'DejaVu Serif', Georgia, 'Times New Roman', serif";
export const HEAVY = "'DejaVu Sans', 'Arial Black', Arial, sans-serif";

/** Wraps a drawing's body in its own svg element; placed inside another drawing when a box is given. */
export function svg(width: number, height: number, cls: string, body: Markup, box?: Box): Markup {
  if (box) {
    return html`<svg class="${cls}" x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  }
  return html`<svg class="${cls}" viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg" aria-hidden="true">${body}</svg>`;
}

/** A vertical two-stop gradient definition. */
export function vgrad(id: string, top: string, bottom: string): Markup {
  return html`<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** A radial gradient definition from inner to outer colour, centred high-left for a glossy look. */
export function rgrad(id: string, inner: string, outer: string, cx = 0.38, cy = 0.34): Markup {
  return html`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.7"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/** A table entry by key, never an inherited property ("constructor" is no symbol code). */
export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
