// The living cobra over the design picture: a feathered copy that sways at rest, glowing eyes, and the
// rear and strike poses, each played for a given time.
import { html, setHtml } from '../../../../core/html.ts';
import { restartClass } from '../../../../core/motion.ts';
import type { Env } from '../../types.ts';
import { COBRA_DIR, COBRA_PLACES, EYES, MOUTH, within } from './kit.ts';

export type Pose = 'rear' | 'strike';

export interface Figure {
  el: HTMLElement;
  pose(p: Pose, ms: number): Promise<void>;
  mouth(): { x: number; y: number }; // in page pixels
}

export function cobraFigure(env: Env): Figure {
  const el = document.createElement('div');
  el.className = 'cz-cobra';
  el.dataset.part = 'cobra';
  el.setAttribute('aria-hidden', 'true');
  const eye = ([x, y]: readonly [number, number]) => {
    // Taking 14 off turns an eye's centre into the top-left corner of its 28 × 28 square, and the
    // percentages let the eyes scale with the cobra element. The eye at [345, 338] gives (331 −
    // 250) / 260 = 31.15% and (324 − 296) / 264 = 10.61%.
    const [l, t] = within(COBRA_PLACES.cobra, x - 14, y - 14);
    return html`<i class="cz-eye" style="left:${l.toFixed(2)}%;top:${t.toFixed(2)}%"></i>`;
  };
  setHtml(el, html`<img class="cz-snake" src="${COBRA_DIR}snake.jpg" alt="" draggable="false">${EYES.map(eye)}`);
  env.root.append(el);
  let timer = 0;
  return {
    el,
    pose(p, ms) {
      // Without this, the timer of the previous pose could strip the class of the new one too
      // early. The cancelled pose's promise then stays pending, so an awaited pose must not be
      // interrupted by another.
      clearTimeout(timer);
      const other = p === 'rear' ? 'strike' : 'rear';
      el.classList.remove(other);
      if (el.classList.contains(p)) restartClass(el, p);
      else el.classList.add(p);
      return new Promise((done) => {
        timer = window.setTimeout(() => {
          el.classList.remove(p);
          done();
        }, ms);
      });
    },
    mouth() {
      const r = el.getBoundingClientRect();
      const [l, t] = within(COBRA_PLACES.cobra, MOUTH[0], MOUTH[1]);
      return { x: r.left + (r.width * l) / 100, y: r.top + (r.height * t) / 100 };
    },
  };
}
