// A theme's badge: a hidden label on the hero band that pops into view (0.5 s) with its text.
import './themed.css';
import { replay } from '../../../core/motion.ts';
import type { Env } from '../types.ts';

export interface Badge {
  el: HTMLElement;
  show(text: string): void;
  hide(): void;
}

/** Places the badge on the screen's hero band (or over the stage when the look has none). */
export function badge(env: Env, cls: string): Badge {
  const el = document.createElement('b');
  el.className = `th-badge ${cls}`;
  el.hidden = true;
  el.dataset.uiSkip = '';
  (env.root.querySelector('.sp-hero') ?? env.stage).append(el);
  return {
    el,
    show(text) {
      el.textContent = text;
      el.hidden = false;
      replay(el, 'pop');
      env.snd.pop();
    },
    hide() {
      el.hidden = true;
    },
  };
}
