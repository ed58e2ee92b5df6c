// Yes/no question on the shared dialog. Every way out answers, so a caller waiting on it never hangs.
import { html } from './html.ts';
import { modal } from './modal.ts';
import { sfx } from './sound/sfx.ts';

/** True when the player taps okText; false on "Cancel", "✕", Escape, a tap outside or a navigation. */
export function confirmBox(text: string, okText = 'Confirm'): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    const body = html`<p class="cfm-q">${text}</p><div class="cfm-row"><button type="button" class="cfm-no" data-focus>Cancel</button><button type="button" class="cfm-ok">${okText}</button></div>`;
    modal('', body, {
      closeText: '',
      cls: 'cfm',
      label: text,
      onClose: () => resolve(answer),
      onMount(area, close) {
        const pick = (yes: boolean) => () => {
          sfx.click();
          answer = yes;
          close();
        };
        area.querySelector('.cfm-no')!.addEventListener('click', pick(false));
        area.querySelector('.cfm-ok')!.addEventListener('click', pick(true));
      },
    });
  });
}
