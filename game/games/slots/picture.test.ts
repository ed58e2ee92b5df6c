import { afterEach, describe, expect, it, vi } from 'vitest';
import { html } from '../../core/html.ts';
import { asPicture, pictureSet, pictureStore, whenIdle } from './picture.ts';

afterEach(() => vi.restoreAllMocks());

describe('pictures', () => {
  it('turns plain drawings into pictures, keeps drawings with classed parts and other markup inline', async () => {
    const host = document.createElement('div');
    host.innerHTML =
      '<svg viewBox="0 0 10 10"><circle r="4" fill="#f00"/><text>A&amp;B &lt;7&gt;</text></svg>' +
      '<svg viewBox="0 0 10 10"><g class="sa-lure"><circle r="2"/></g></svg><span>7</span>';
    const made: Blob[] = [];
    // Keeps each blob so its markup can be read back below; the number in the URL follows the
    // order of creation.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      made.push(b as Blob);
      return `blob:test/${made.length}`;
    });
    asPicture(host);
    // Only the first drawing changes: the second holds a classed group, and the span is no drawing
    // at all.
    expect([...host.children].map((c) => c.className || c.localName)).toEqual(['sp-sym-pic', 'svg', 'span']);
    expect(host.querySelector<HTMLElement>('.sp-sym-pic')?.style.backgroundImage).toMatch(/^url\("?blob:test\/1"?\)$/);
    // a picture is a drawing document of its own: well-formed and in the drawing namespace
    const text = await made[0]!.text();
    expect(made[0]!.type).toBe('image/svg+xml');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.querySelector('parsererror')).toBeNull();
    expect(doc.documentElement.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(text).toContain('A&amp;B');
  });

  it('parses each key once, hands out copies, and lets every picture of a set go', () => {
    const revoked: string[] = [];
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => revoked.push(u));
    // Must come before the first `store` call, since `asPicture` files each URL under the set that
    // is current at that moment.
    const release = pictureSet();
    const store = pictureStore();
    const draw = vi.fn(() => html`<svg viewBox="0 0 1 1"></svg>`);
    const a = store('A', draw);
    const b = store('A', draw);
    store('B', () => html`<svg viewBox="0 0 1 1"></svg>`);
    expect(draw).toHaveBeenCalledTimes(1);
    // Copies are separate nodes, so both can be on the page at once, yet they refer to one URL.
    expect(a[0]).not.toBe(b[0]);
    expect((a[0] as HTMLElement).style.backgroundImage).toBe((b[0] as HTMLElement).style.backgroundImage);
    release();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
    // The first call emptied the list, so a second one revokes nothing.
    release();
    expect(revoked).toHaveLength(2);
  });
});

describe('whenIdle', () => {
  it('waits for a pause with room, however many short ones come first', () => {
    // 2 and 9.9 fall short of the 10 ms needed, so each queues another wait; 10 itself is enough,
    // and 30 is never reached.
    const pauses = [2, 9.9, 10, 30];
    const queued: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => queued.push(cb));
    const job = vi.fn();
    whenIdle(job);
    for (const left of pauses) {
      if (job.mock.calls.length) break;
      queued.shift()?.({ didTimeout: false, timeRemaining: () => left });
    }
    expect(job).toHaveBeenCalledTimes(1);
    expect(queued).toHaveLength(0); // ran at the pause of 10 ms and asked for no more
    vi.unstubAllGlobals();
  });

  it('gives way to a tap waiting to be handled', () => {
    const queued: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => queued.push(cb));
    let tapWaiting = true;
    vi.stubGlobal('navigator', { ...navigator, scheduling: { isInputPending: () => tapWaiting } });
    const job = vi.fn();
    whenIdle(job);
    // 30 ms is ample, so only the waiting tap holds the job back. The callback queues itself
    // again, and the second `shift` below picks that one up.
    queued.shift()?.({ didTimeout: false, timeRemaining: () => 30 });
    expect(job).not.toHaveBeenCalled();
    tapWaiting = false;
    queued.shift()?.({ didTimeout: false, timeRemaining: () => 30 });
    expect(job).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
