// Toasts. STUB: signatures fixed; the core-services work replaces the bodies.
export type ToastType = 'ok' | 'err' | '';

export function toast(message: string, type: ToastType = ''): void {
  const box = document.getElementById('toasts');
  if (!box) return;
  const el = document.createElement('div');
  el.className = `toast ${type}`;
  el.textContent = message;
  box.append(el);
  setTimeout(() => el.remove(), 3200);
}

export function errToast(err: unknown): void {
  const message = err instanceof Error ? err.message : '';
  toast(message || 'Something went wrong', 'err');
}
