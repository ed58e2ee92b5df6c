// Dialogs over the current screen. Each open dialog keeps its own key listener, so one Escape closes them all.
import { html, Markup, setHtml } from './html.ts';
import { sfx } from './sound/sfx.ts';
import { UI } from './uimarks.ts';

export interface ModalOptions {
  onMount?: (body: HTMLElement, close: () => void) => void; // called once the dialog is shown
  closeText?: string; // tap-to-close button text; default "TAP TO CLOSE"; empty for none
  cls?: string; // extra class for the dialog box
  label?: string; // accessible name of a dialog without a title
  labelledBy?: string; // id of the heading in the body that names a dialog without a title
  onClose?: () => void; // called once when the dialog leaves the page, closed or dropped by navigation
}

interface Open {
  overlay: HTMLElement;
  release: () => void; // removes the overlay and its listeners without restoring focus
}

const open = new Set<Open>();
const openers = new WeakMap<HTMLElement, HTMLElement | null>(); // overlay → what had focus before it
let serial = 0;

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The title as plain text: markup tags removed, entities decoded. */
function plainTitle(title: string | Markup): string {
  if (!(title instanceof Markup)) return title;
  const t = document.createElement('template');
  setHtml(t, title);
  return t.content.textContent ?? '';
}

/** Where focus goes back to: the opener, or, when that sat in a dialog already gone, that dialog's opener. */
function focusBack(opener: HTMLElement | null): HTMLElement | null {
  let el = opener;
  for (let hops = 0; el && !el.isConnected && hops < 20; hops++) {
    const overlay = el.closest<HTMLElement>('.dlg');
    el = overlay ? (openers.get(overlay) ?? null) : null;
  }
  return el?.isConnected ? el : null;
}

/** Keeps Tab inside the topmost dialog, as a modal dialog promises. */
function trapTab(e: KeyboardEvent, box: HTMLElement): void {
  const items = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.hasAttribute('disabled'));
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    e.preventDefault();
    box.focus();
    return;
  }
  const active = document.activeElement;
  if (e.shiftKey && (active === first || !box.contains(active))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !box.contains(active))) {
    e.preventDefault();
    first.focus();
  }
}

/** Opens a dialog and returns its close operation. A title given as Markup is the client's own; text is escaped. */
export function modal(title: string | Markup, body: Markup | HTMLElement, opts: ModalOptions = {}): () => void {
  const closeText = opts.closeText ?? 'TAP TO CLOSE';
  const plain = plainTitle(title);
  const titled = (title instanceof Markup ? title.text : title) !== ''; // a picture-only title still gets a heading
  const titleId = `dlg-t${++serial}`;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const overlay = document.createElement('div');
  overlay.className = 'dlg';
  overlay.setAttribute(UI.scope, `popup:${plain.slice(0, 30)}`);
  setHtml(
    overlay,
    html`<div class="dlg-box ${opts.cls ?? ''}" role="dialog" aria-modal="true" tabindex="-1" ${
      titled
        ? html`aria-labelledby="${titleId}"`
        : opts.labelledBy
          ? html`aria-labelledby="${opts.labelledBy}"`
          : opts.label
            ? html`aria-label="${opts.label}"`
            : ''
    }><button type="button" class="dlg-x" aria-label="Close">✕</button>${
      titled ? html`<h2 class="dlg-title" id="${titleId}">${title}</h2>` : ''
    }<div class="dlg-body"></div></div>${closeText ? html`<button type="button" class="dlg-tap">${closeText}</button>` : ''}`,
  );
  const box = overlay.querySelector<HTMLElement>('.dlg-box')!;
  const area = overlay.querySelector<HTMLElement>('.dlg-body')!;
  if (body instanceof Markup) setHtml(area, body);
  else area.append(body);

  let done = false;
  const entry: Open = {
    overlay,
    release() {
      if (done) return;
      done = true;
      open.delete(entry);
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      opts.onClose?.();
    },
  };
  const close = (): void => {
    if (done) return;
    const active = document.activeElement;
    // give focus back only when it was still in this dialog (or lost), not when the player moved on
    const giveBack = !active || active === document.body || overlay.contains(active);
    entry.release();
    if (giveBack) focusBack(opener)?.focus({ preventScroll: true });
  };
  function onKey(e: KeyboardEvent): void {
    if (e.key === 'Escape') close();
    else if (e.key === 'Tab' && [...open].pop() === entry) trapTab(e, box);
  }

  overlay.querySelector('.dlg-x')!.addEventListener('click', () => {
    sfx.click();
    close();
  });
  overlay.querySelector('.dlg-tap')?.addEventListener('click', close);
  // a tap outside the box closes; a press that began inside the box (a drag out of it) does not
  let downInBox = false;
  overlay.addEventListener('pointerdown', (e) => {
    downInBox = box.contains(e.target as Node);
  });
  overlay.addEventListener('click', (e) => {
    if (e.target === overlay && !downInBox) close();
    downInBox = false;
  });

  document.addEventListener('keydown', onKey);
  open.add(entry);
  openers.set(overlay, opener);
  (document.getElementById('app') ?? document.body).append(overlay);
  (area.querySelector<HTMLElement>('[data-focus]') ?? box).focus({ preventScroll: true });
  opts.onMount?.(area, close);
  return close;
}

/** Navigation: removes every open dialog without calling its close operation, releasing its listeners. */
export function dropModals(): void {
  for (const entry of [...open]) entry.release();
}

/** True while any dialog is open. */
export function modalOpen(): boolean {
  return open.size > 0;
}
