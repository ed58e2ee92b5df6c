// Dialogs. STUB: signatures fixed; the core-services work replaces the bodies.
import type { Markup } from './html.ts';

export interface ModalOptions {
  onMount?: (body: HTMLElement, close: () => void) => void; // called once the dialog is shown
  closeText?: string; // tap-to-close button text; default "TAP TO CLOSE"; empty for none
  cls?: string; // extra class for the dialog box
}

/** Opens a dialog and returns its close operation. A title given as Markup is the client's own; text is escaped. */
export function modal(_title: string | Markup, _body: Markup | HTMLElement, _opts: ModalOptions = {}): () => void {
  return () => {};
}

/** Navigation: removes every open dialog without calling its close operation, releasing its listeners. */
export function dropModals(): void {}

/** True while any dialog is open. */
export function modalOpen(): boolean {
  return false;
}
