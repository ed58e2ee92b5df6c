// The one audio output of the client: made on first use, unlocked by the first
// gesture, suspended while the page is hidden. Without audio support every
// caller gets null and stays silent.

type ContextMaker = new () => AudioContext;

let ctx: AudioContext | null = null;
let master: GainNode | null = null;
let listening = false;

function maker(): ContextMaker | undefined {
  const g = globalThis as { AudioContext?: ContextMaker; webkitAudioContext?: ContextMaker };
  return g.AudioContext ?? g.webkitAudioContext;
}

function hidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function resume(c: AudioContext): Promise<void> {
  try {
    return c.resume().catch(() => {});
  } catch {
    return Promise.resolve();
  }
}

function suspend(c: AudioContext): void {
  try {
    void c.suspend().catch(() => {});
  } catch {
    // a closed output has nothing left to silence
  }
}

/** The audio output, made if needed and asked to resume when suspended; null when audio is unavailable. */
export function audio(): AudioContext | null {
  if (!ctx) {
    const Make = maker();
    if (!Make) return null;
    try {
      ctx = new Make();
    } catch {
      return null;
    }
  }
  // A hidden page stays suspended: an effect fired from a background timer must not wake it.
  if (ctx.state === 'suspended' && !hidden()) void resume(ctx);
  return ctx;
}

/**
 * The output for music: none is made before the first tap or key press, when nothing could be heard yet;
 * making one costs the start-up a long task on a slow phone.
 */
export function audioForMusic(): AudioContext | null {
  const seen = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
  return ctx || seen?.hasBeenActive !== false ? audio() : null; // where the browser cannot tell, as before
}

/** The master gain every piece of music goes through. */
export function musicOut(c: AudioContext): GainNode {
  if (!master || master.context !== c) {
    master = c.createGain();
    master.gain.value = 0.5;
    master.connect(c.destination);
  }
  return master;
}

/** Forgets the output, so the next use makes a fresh one (tests and teardown). */
export function resetAudio(): void {
  ctx = null;
  master = null;
}

/**
 * Installs, once, the gesture and visibility listeners: each pointer or key press
 * unlocks the output and then calls `wake`; hiding the page suspends everything,
 * showing it resumes and calls `wake` again.
 */
export function listenForAudio(wake: () => void): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const gesture = (): void => {
    const c = audio();
    if (!c) return;
    if (c.state === 'running') wake();
    else void resume(c).then(wake);
  };
  const opts = { capture: true, passive: true };
  document.addEventListener('pointerdown', gesture, opts);
  document.addEventListener('keydown', gesture, opts);
  document.addEventListener('visibilitychange', () => {
    if (!ctx) return;
    if (hidden()) {
      suspend(ctx);
      return;
    }
    void resume(ctx).then(wake);
  });
}
