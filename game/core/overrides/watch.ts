// Start-up of the overrides: one pass over the application area, then new elements once per display frame.
import { S } from '../state.ts';
import { appArea, applyUI } from './apply.ts';
import { startUIEditMode, stopUIEditMode } from './editor.ts';
import { hasOverrides } from './map.ts';

let observer: MutationObserver | null = null;
let started = false;
let frame = 0;
const pending = new Set<Element>();

function hasPendingAncestor(el: Element): boolean {
  for (let p = el.parentElement; p; p = p.parentElement) if (pending.has(p)) return true;
  return false;
}

function flush(area: Element): void {
  frame = 0;
  const batch = [...pending];
  // an element already covered by a pending ancestor is walked with it
  const roots = batch.filter((el) => el.isConnected && area.contains(el) && !hasPendingAncestor(el));
  pending.clear();
  for (const el of roots) applyUI(el);
}

/** Queues elements for the next display frame's batch. */
export function queueUI(els: Iterable<Element>, area: Element = appArea()): void {
  for (const el of els) pending.add(el);
  if (pending.size > 0 && !frame) frame = requestAnimationFrame(() => flush(area));
}

/** Called once by boot after the Config has loaded. */
export function startUI(): void {
  if (started) return;
  started = true;
  // overrides only change in the editor: with none now, there is nothing to watch for
  if (!S.uiEdit && !hasOverrides()) return;
  const area = appArea();
  observer = new MutationObserver((records) => {
    const added: Element[] = [];
    for (const r of records)
      for (const n of r.addedNodes) if (n.nodeType === Node.ELEMENT_NODE) added.push(n as Element);
    queueUI(added, area);
  });
  observer.observe(area, { childList: true, subtree: true });
  applyUI(area);
  if (S.uiEdit) startUIEditMode(() => queueUI([area], area));
}

/** Undoes `startUI` (tests, and a client torn down in place). */
export function stopUI(): void {
  observer?.disconnect();
  observer = null;
  if (frame) cancelAnimationFrame(frame);
  frame = 0;
  pending.clear();
  stopUIEditMode();
  started = false;
}
