// The option picker that stands in for drop-down lists, and the page stepper under paged lists.
// A native drop-down opens the system's own sheet on phones, which the app cannot style or label.
import { html, setHtml } from './html.ts';
import { modal } from './modal.ts';

/** The selected option's text, or the title when nothing is selected. */
function shown(list: HTMLSelectElement, title: string): string {
  return list.selectedIndex >= 0 ? (list.options[list.selectedIndex]?.text ?? title) : title;
}

/**
 * Hides the list behind a button that opens a dialog of its options. Choosing another option sets the list's
 * value and fires its "change" event, so the list's own change listener runs with the new value.
 */
export function inAppFilter(list: HTMLSelectElement, title: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'pick';
  const label = (): void => {
    const text = shown(list, title);
    button.setAttribute('aria-label', `${title}, ${text}`);
    setHtml(button, html`<span class="pick-t">${text}</span><span class="pick-mark" aria-hidden="true">▾</span>`);
  };
  label();
  list.hidden = true;
  list.after(button);

  button.addEventListener('click', () => {
    const body = document.createElement('div');
    body.className = 'pick-list';
    const current = list.value;
    const chosen = list.selectedIndex >= 0;
    setHtml(
      body,
      html`${[...list.options].map((o) => {
        const on = chosen && o.value === current;
        return html`<button type="button" class="pick-o${on ? ' on' : ''}" aria-pressed="${String(on)}" ${
          on ? html`data-focus` : ''
        } data-value="${o.value}">${o.text}${on ? ' ✓' : ''}</button>`;
      })}`,
    );
    const close = modal(title, body, { closeText: '', cls: 'pick-dlg' });
    body.addEventListener('click', (e) => {
      const option = (e.target as HTMLElement).closest<HTMLButtonElement>('.pick-o');
      if (!option) return;
      const value = option.dataset.value ?? '';
      close();
      button.focus({ preventScroll: true });
      if (chosen && value === current) return;
      list.value = value;
      label();
      list.dispatchEvent(new Event('change', { bubbles: true }));
    });
  });

  // a caller that sets the list's value itself sees the button follow
  list.addEventListener('change', label);
  return button;
}

/** "‹ Prev", "{page}/{pages}", "Next ›"; each button asks for the page one lower or higher. */
export function pager(page: number, pages: number, go: (page: number) => void): HTMLElement {
  const el = document.createElement('div');
  el.className = 'pager';
  setHtml(
    el,
    html`<button type="button" class="btn-line pager-prev" ${page <= 1 ? 'disabled' : ''}>‹ Prev</button><span class="pager-at">${page}/${pages}</span><button type="button" class="btn-line pager-next" ${
      page >= pages ? 'disabled' : ''
    }>Next ›</button>`,
  );
  el.querySelector('.pager-prev')!.addEventListener('click', () => go(page - 1));
  el.querySelector('.pager-next')!.addEventListener('click', () => go(page + 1));
  return el;
}
