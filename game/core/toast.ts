// Short notices that remove themselves. The container never takes taps (see ui.css).
export type ToastType = 'ok' | 'err' | '';

export const TOAST_MS = 3200;

/** The host page's container, or one made in the application area when a page lacks it. */
function container(): HTMLElement {
  const found = document.getElementById('toasts');
  if (found) return found;
  const box = document.createElement('div');
  box.id = 'toasts';
  box.setAttribute('aria-live', 'polite');
  (document.getElementById('app') ?? document.body).append(box);
  return box;
}

/** Shows `message` (as plain text) below any earlier notices for 3200 ms. */
export function toast(message: string, type: ToastType = ''): void {
  const el = document.createElement('div');
  el.className = type ? `toast ${type}` : 'toast';
  el.textContent = message ?? '';
  container().append(el);
  setTimeout(() => el.remove(), TOAST_MS);
}

/** The error's own message as an error notice; never an empty one. */
export function errToast(err: unknown): void {
  const message =
    err !== null && typeof err === 'object' && 'message' in err && typeof err.message === 'string' ? err.message : '';
  toast(message.trim() ? message : 'Something went wrong', 'err');
}
