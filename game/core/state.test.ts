import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detectEditor, initState, S, saveToken } from './state.ts';

/** A window stand-in: framed or not, with the given query. */
function fakeWindow(search: string, framed: boolean): Window {
  const win = { location: { search } } as unknown as { parent: unknown; location: { search: string } };
  // A top-level window is its own parent, so any other object here counts as a frame. The link can
  // only be made once `win` exists.
  win.parent = framed ? {} : win;
  return win as unknown as Window;
}

/** A Storage whose every method throws, as in a locked-down browser. */
function brokenStorage(failOn: (key: string) => boolean = () => true): Storage {
  // Keys that `failOn` lets through work as in a normal storage, backed by this map.
  const data = new Map<string, string>();
  const fail = (key: string): void => {
    if (failOn(key)) throw new DOMException('storage disabled', 'SecurityError');
  };
  return {
    get length(): number {
      throw new DOMException('storage disabled', 'SecurityError');
    },
    key: () => null,
    getItem(k: string) {
      fail(k);
      return data.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      fail(k);
      data.set(k, v);
    },
    removeItem(k: string) {
      fail(k);
      data.delete(k);
    },
    // Clearing has no key, so the predicate is asked about an empty one; the default predicate
    // makes it throw.
    clear: () => fail(''),
  };
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('start-up reads the stored choices', () => {
  // Only "0" switches sound off; a missing, empty or unknown value leaves it on.
  const sound: [string | null, boolean][] = [
    [null, true],
    ['0', false],
    ['1', true],
    ['true', true],
    ['', true],
  ];
  it.each(sound)('kv_sound %j gives sound %s', (value, on) => {
    // A null row means the key is absent; setItem would store null as the text "null".
    if (value !== null) localStorage.setItem('kv_sound', value);
    expect(initState(fakeWindow('', false)).sound).toBe(on);
  });

  // Music has three states: a missing key stays null, "1" is on, and any other stored text is off,
  // unlike sound, where unknown text means on.
  const music: [string | null, boolean | null][] = [
    [null, null],
    ['1', true],
    ['0', false],
    ['yes', false],
    ['', false],
  ];
  it.each(music)('kv_music %j gives music %s', (value, on) => {
    if (value !== null) localStorage.setItem('kv_music', value);
    expect(initState(fakeWindow('', false)).music).toBe(on);
  });
});

describe('editor mode', () => {
  // Both the frame and the exact parameter name are required. The parameter's value does not
  // matter, and "uiedits" guards against a mere prefix match.
  const cases: [string, boolean, boolean][] = [
    ['?uiedit', true, true],
    ['?uiedit=', true, true],
    ['?x=1&uiedit=1', true, true],
    ['?uiedit=1', false, false], // not framed
    ['', true, false], // framed without the parameter
    ['?uiedits=1', true, false],
  ];
  it.each(cases)('query %j, framed %s → editor %s', (search, framed, editor) => {
    expect(detectEditor(fakeWindow(search, framed))).toBe(editor);
  });

  it('counts a parent that cannot be inspected as a frame', () => {
    const win = {
      location: { search: '?uiedit' },
      // Reading the parent of an unframed window does not throw, so the exception itself is
      // evidence of a frame.
      get parent(): Window {
        throw new DOMException('cross-origin', 'SecurityError');
      },
    } as unknown as Window;
    expect(detectEditor(win)).toBe(true);
  });

  it('restores the preview token instead of the player token', () => {
    localStorage.setItem('kv_token', 'player-token');
    sessionStorage.setItem('kv_preview', 'preview-token');
    expect(initState(fakeWindow('?uiedit=1', true)).token).toBe('preview-token');
    // Both tokens are still stored, so this second start shows that the mode alone picks between
    // them.
    expect(initState(fakeWindow('', false)).token).toBe('player-token');
  });

  it('signs in and out in memory only, leaving the player token stored', () => {
    localStorage.setItem('kv_token', 'player-token');
    initState(fakeWindow('?uiedit', true));
    saveToken('other');
    expect(S.token).toBe('other');
    // Signing out normally removes the stored key; in editor mode that would sign the player out
    // of the real game too.
    saveToken(null);
    expect(S.token).toBeNull();
    expect(localStorage.getItem('kv_token')).toBe('player-token');
  });
});

describe('saveToken', () => {
  it('stores a token and removes the key for an empty or missing one', () => {
    initState(fakeWindow('', false));
    saveToken('abc');
    expect(localStorage.getItem('kv_token')).toBe('abc');
    saveToken('');
    expect(S.token).toBeNull();
    expect(localStorage.getItem('kv_token')).toBeNull();
    // Stores the key again, so that its absence below is due to the undefined token and not to the
    // earlier removal.
    saveToken('abc');
    saveToken(undefined);
    expect(localStorage.getItem('kv_token')).toBeNull();
  });
});

describe('a store that fails', () => {
  it('leaves every field at its initial value and never throws', () => {
    vi.stubGlobal('localStorage', brokenStorage());
    vi.stubGlobal('sessionStorage', brokenStorage());
    const s = initState(fakeWindow('', false));
    // The same values as with an empty storage, so a failing store looks like a first start.
    expect(s).toMatchObject({ token: null, sound: true, music: null });
    expect(() => saveToken('kept-in-memory')).not.toThrow();
    expect(S.token).toBe('kept-in-memory');
    expect(() => saveToken(null)).not.toThrow();
  });

  it('stops reading where the failure happened', () => {
    // Taken before the stub goes in, because afterwards the global name leads to the failing
    // storage.
    const real = localStorage;
    real.setItem('kv_token', 't1');
    // Both this "0" and the "1" for music differ from the defaults, so a value that was read after
    // all would show.
    real.setItem('kv_sound', '0');
    real.setItem('kv_music', '1');
    const partly = brokenStorage((k) => k === 'kv_sound');
    partly.setItem = () => {};
    // Kept aside because the replacement below calls it; calling partly.getItem there would
    // recurse without end.
    const getItem = partly.getItem;
    partly.getItem = (k: string) => {
      getItem(k); // throws for kv_sound
      return real.getItem(k);
    };
    vi.stubGlobal('localStorage', partly);
    const s = initState(fakeWindow('', false));
    expect(s.token).toBe('t1'); // read before the failure
    expect(s.sound).toBe(true); // the failing read and everything after keep their defaults
    expect(s.music).toBeNull();
  });
});
