// Maharaja Jewels's background scene, drawn in code (400 × 800): its layers, moving parts apart.
import { html } from '../../../../core/html.ts';
import { freshId, rgrad, vgrad } from '../../art/ids.ts';
import { type Layer, type Part, seeded } from '../../art/layers.ts';

/**
 * Builds the night scene as layers painted in list order: sky, three groups of stars, then one
 * piece holding moon, palace, lit windows and ground. Only the stars are separate parts with
 * classes of their own, so a style can move each group alone. Gradient ids are requested anew on
 * each call and woven into the markup that refers to them.
 */
export function jewelsScene(): Layer[] {
  const sky = freshId('night');
  const moon = freshId('moon');
  // The constant seed keeps the star field the same on each call. The draws run x, y, r for each
  // star, so one more draw would shift the stars after it.
  const rnd = seeded(7);
  const stars = Array.from({ length: 30 }, () => {
    const x = Math.round(rnd.next().value * 400);
    const y = Math.round(rnd.next().value * 440);
    const r = Math.round((1 + rnd.next().value * 1.8) * 10) / 10;
    return [x, y, r] as const;
  });
  // Deals stars out by index: group 0 takes stars 0, 3, 6 and so on, ten in each group, with class
  // sa-stars-1.
  const group = (g: number): Part => ({
    cls: `sa-stars sa-stars-${g + 1}`,
    body: html`<g fill="#fff6d8">${stars
      .filter((_, i) => i % 3 === g)
      .map(([x, y, r]) => html`<circle cx="${x}" cy="${y}" r="${r}"/>`)}</g>`,
  });
  return [
    html`<defs>${vgrad(sky, '#140a44', '#ff8a3a')}${rgrad(moon, '#fffbe0', '#ffe08a', 0.5, 0.5)}</defs>
<rect width="400" height="800" fill="url(#${sky})"/>`,
    ...[0, 1, 2].map(group),
    html`<circle cx="300" cy="130" r="70" fill="#ffe9a0" opacity="0.18"/>
<circle cx="300" cy="130" r="44" fill="url(#${moon})"/>
<g fill="#1a0a2a">
<path d="M40 640 L40 520 Q40 490 60 480 Q80 490 80 520 L80 640Z"/>
<path d="M320 640 L320 520 Q320 490 340 480 Q360 490 360 520 L360 640Z"/>
<rect x="56" y="400" width="8" height="90"/><rect x="336" y="400" width="8" height="90"/>
<path d="M56 400 Q60 380 64 400Z M336 400 Q340 380 344 400Z"/>
<path d="M100 640 L100 520 L300 520 L300 640Z"/>
<path d="M130 520 Q130 440 200 410 Q270 440 270 520Z"/>
<rect x="197" y="380" width="6" height="34"/>
</g>
<g fill="#ffc04a">
${[130, 170, 210, 250].map((x) => html`<path d="M${x} 640 L${x} 580 Q${x + 10} 562 ${x + 20} 580 L${x + 20} 640Z" opacity="0.85"/>`)}
<path d="M52 560 Q60 546 68 560 L68 590 L52 590Z M332 560 Q340 546 348 560 L348 590 L332 590Z" opacity="0.8"/>
</g>
<path d="M0 640 Q100 620 200 640 Q300 660 400 630 L400 800 L0 800Z" fill="#0a0414"/>`,
  ];
}
