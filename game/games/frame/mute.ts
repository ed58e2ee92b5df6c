// The game bar's one switch for music and sound effects together.
import { icon } from '../../art/icons.ts';
import { setHtml } from '../../core/html.ts';
import { music } from '../../core/sound/music.ts';
import { sfx, toggleSound } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { toast } from '../../core/toast.ts';

/** On while either effects or music is on. */
export const soundOn = (): boolean => S.sound || music.enabled();

/** Flips whichever of the two matches the button's state, so both end up off, or both on. */
export function flipSound(): boolean {
  const was = soundOn();
  if (S.sound === was) toggleSound();
  if (music.enabled() === was) music.toggle();
  return !was;
}

function paint(btn: HTMLButtonElement): void {
  const on = soundOn();
  setHtml(btn, icon(on ? 'sound' : 'mute', 20));
  btn.setAttribute('aria-label', on ? 'Mute music and sounds' : 'Turn music and sounds on');
}

export function muteButton(): HTMLButtonElement {
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.className = 'gb-btn gb-mute';
  paint(btn);
  btn.addEventListener('click', () => {
    const on = flipSound();
    if (on) sfx.click(); // after the switch, so it is heard
    paint(btn);
    toast(on ? 'Music and sounds on' : 'Music and sounds off');
  });
  return btn;
}
