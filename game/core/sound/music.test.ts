/*
 * Runs the music player and the output code against the fake audio context, a mocked `fetch` and a
 * page visibility the tests set by hand, then judges the outcome by what was scheduled. Music is
 * recognised by the gain it fades in through, a cancel event on that gain marks a fade-out, and
 * the step length tells which tune plays. The wish, the current player and the output are module
 * state that outlives a test, so the hooks must clear them in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Config } from '../../../shared/records/config.ts';
import { initState, S } from '../state.ts';
import { FakeAudioContext, FakeFilter, type FakeGain, playedNotes } from './fake-audio.ts';
import { music, startSound } from './music.ts';
import { resetAudio } from './output.ts';
import { stepLength } from './sequencer.ts';
import { toggleSound } from './sfx.ts';
import { tone } from './tone.ts';
import { TUNES } from './tunes.ts';

type Reply = { ok: boolean; status: number; arrayBuffer: () => Promise<ArrayBuffer> };
const reply = (status: number): Reply => ({
  ok: status >= 200 && status < 300,
  status,
  // The bytes carry no meaning: the fake decoder ignores them and answers a two-channel buffer of
  // 4 * 8000 samples, 4 s long.
  arrayBuffer: async () => new ArrayBuffer(8),
});

let fetchMock: ReturnType<typeof vi.fn<(url: string) => Promise<Reply>>>;
let visibility: DocumentVisibilityState = 'visible';

/**
 * Throws while no context has been made, so a test must first play something or call `tone`.
 */
const ctx = (): FakeAudioContext => FakeAudioContext.last();
/**
 * Lets pending promise callbacks run: a track passes through fetch, reading and decoding before
 * `apply` hears of it. Fake timers don't hold promises back, so yielding repeatedly is enough.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
const master = (): FakeGain => ctx().gains.find((g) => g.outputs[0] === ctx().destination && g.gain.value === 0.5)!;
/** The level a gain first ramps to: 1 for a built-in tune, 0.8 for a track. */
const fadeInTo = (g: FakeGain): number | null => {
  // Event 0 sets the near-silent start and event 1 is the ramp, so its value is the fade-in
  // target. A melody note's gain gives 0.07 here and is thus not taken for music.
  const e = g.gain.events[1];
  return e?.kind === 'exp' ? e.value : null;
};
/** Music gains that fed the master: which kind each is, and whether it was faded out. */
const musicGains = () =>
  ctx()
    .gains.filter((g) => g !== master() && (g.outputs[0] === master() || g.disconnected))
    .filter((g) => fadeInTo(g) === 1 || fadeInTo(g) === 0.8)
    .map((g) => ({
      kind: fadeInTo(g) === 1 ? 'tune' : 'track',
      faded: g.gain.events.some((e) => e.kind === 'cancel'),
    }));
const playing = () => musicGains().filter((g) => !g.faded);
/** The step length of the tune that is playing, read from its shaker hits. */
const tuneStep = (): number => {
  // Clock and timers move together so that the sequencer schedules more steps. An abyss step lasts
  // 60 / 84 / 2, about 0.357 s, so two hits may not fit in the half second scheduled at the start.
  for (let i = 0; i < 5; i++) {
    ctx().currentTime += 0.1;
    vi.advanceTimersByTime(100);
  }
  // Takes the two earliest hits of the whole context, so the answer holds only if a single tune
  // has played in it.
  const [a, b] = playedNotes(ctx())
    .filter((n) => n.kind === 'noise')
    .map((n) => n.start);
  return b! - a!;
};
/** Uploaded tracks: the looped sources that are not a tune's noise. */
const tracks = () => ctx().sources.filter((s) => s.loop && !(s.outputs[0] instanceof FakeFilter));
const tap = (type = 'pointerdown'): void => {
  document.dispatchEvent(new Event(type));
};
/**
 * The value must change before the event goes out, because the listener reads
 * `document.visibilityState` while handling it.
 */
const setVisibility = (v: DocumentVisibilityState): void => {
  visibility = v;
  document.dispatchEvent(new Event('visibilitychange'));
};

beforeEach(() => {
  vi.useFakeTimers();
  FakeAudioContext.reset();
  vi.stubGlobal('AudioContext', FakeAudioContext);
  fetchMock = vi.fn(async () => reply(200));
  vi.stubGlobal('fetch', fetchMock);
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  visibility = 'visible';
  // Drops the context kept from an earlier test, so the next use builds one from the stubbed
  // class.
  resetAudio();
  localStorage.clear();
  initState();
  // Installs the listeners in the first test only; later calls return early. The same listeners
  // serve every test because they look up the current output when an event arrives.
  startSound();
});

afterEach(() => {
  // Clears the wish and the current player, which `resetAudio` leaves alone. Otherwise a next test
  // wishing for the same key would find it already current and start nothing. It runs before the
  // timers are cleared, so timers set by stopping go too.
  music.stop();
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetAudio();
});

describe('music.enabled', () => {
  // A stored false must win over a config of true: `??` passes over null and undefined, not false.
  // An empty config therefore falls through to on.
  it.each<[boolean | null, Config | null, boolean]>([
    [null, null, true],
    [null, {} as Config, true],
    [null, { music_enabled: false } as Config, false],
    [null, { music_enabled: true } as Config, true],
    [true, { music_enabled: false } as Config, true],
    [false, { music_enabled: true } as Config, false],
  ])('player choice %s with config %j gives %s', (choice, config, on) => {
    S.music = choice;
    S.config = config;
    expect(music.enabled()).toBe(on);
  });
});

describe('music.toggle', () => {
  it('with music off by the operator, plays nothing until one toggle turns it on and stores "1"', () => {
    S.config = { music_enabled: false } as Config;
    tone(1); // an unlocked output, so only the switch stands in the way
    music.play('', 'lobby');
    // The wish is remembered although nothing plays, which is why the toggle below can start the
    // tune without another `play`.
    expect(playing()).toEqual([]);
    expect(music.toggle()).toBe(true);
    expect(localStorage.getItem('kv_music')).toBe('1');
    expect(playing()).toEqual([{ kind: 'tune', faded: false }]);
    expect(music.toggle()).toBe(false);
    expect(localStorage.getItem('kv_music')).toBe('0');
    expect(playing()).toEqual([]);
  });

  it('switches music and effects independently', () => {
    music.play('', 'lobby');
    toggleSound();
    expect(playing()).toHaveLength(1);
    toggleSound();
    music.toggle();
    // The tune's own voices are oscillators as well, so the effect is measured as a difference
    // from this count.
    const before = ctx().oscillators.length;
    tone(440);
    expect(ctx().oscillators.length).toBe(before + 1);
    expect(playing()).toEqual([]);
  });
});

describe('music.play', () => {
  it('waits for the first tap or key press, then starts the wanted music', () => {
    // The fake `resume` now resolves but leaves the state suspended, so `apply` returns before it
    // makes a player.
    FakeAudioContext.unlocked = false;
    music.play('', 'game');
    tap(); // a tap the platform still refuses
    expect(playing()).toEqual([]);
    FakeAudioContext.unlocked = true;
    // The fake `resume` changes the state at once, so the gesture finds the output running and
    // calls `wake` directly; no flush is needed.
    tap('keydown');
    expect(playing()).toEqual([{ kind: 'tune', faded: false }]);
    expect(tuneStep()).toBeCloseTo(stepLength(TUNES.game), 9);
  });

  it('makes no audio output before the page has had a tap, where the browser tells; the tap starts the music', () => {
    // Kept in a variable because the stubbed navigator holds this same object, so flipping the
    // flag later is seen by the code.
    const activation = { hasBeenActive: false };
    vi.stubGlobal('navigator', { ...navigator, userActivation: activation });
    music.play('', 'lobby');
    expect(FakeAudioContext.made).toHaveLength(0);
    activation.hasBeenActive = true;
    tap();
    expect(FakeAudioContext.made).toHaveLength(1);
    expect(playing()).toEqual([{ kind: 'tune', faded: false }]);
  });

  it('keeps one continuous tune for the same wish and crossfades to a different one', () => {
    music.play('', 'lobby');
    // Null and undefined both become an empty address and the flavour defaults to lobby, so all
    // three wishes share the key "builtin:lobby".
    music.play(null, 'lobby');
    music.play(undefined);
    tap();
    expect(musicGains()).toEqual([{ kind: 'tune', faded: false }]);
    music.play('', 'jewels');
    expect(musicGains()).toEqual([
      { kind: 'tune', faded: true },
      { kind: 'tune', faded: false },
    ]);
  });

  it('loops an uploaded track through its own fade-in, downloading and decoding it only once', async () => {
    music.play('/uploads/a.mp3', 'game');
    await flush();
    const [src] = tracks();
    expect(src).toMatchObject({ loop: true, started: 0 });
    expect(src!.buffer).not.toBeNull();
    const gain = src!.outputs[0] as FakeGain;
    expect(gain.outputs[0]).toBe(master());
    expect(gain.gain.events).toEqual([
      { kind: 'set', value: 0.0001, time: 0 },
      { kind: 'exp', value: 0.8, time: 1 },
    ]);
    // The key of a track is its address alone, so another flavour changes nothing while the track
    // plays.
    music.play('/uploads/a.mp3', 'lobby'); // same address: plays on
    music.play('', 'lobby');
    expect(src!.stopped).toBeCloseTo(0.7, 9);
    music.play('/uploads/a.mp3', 'game');
    // Even a track that needs no download reaches the player through a promise.
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/uploads/a.mp3');
    expect(ctx().decoded).toHaveLength(1);
    // The first source already has a stop time and a source can start only once, so the replay is
    // a new one with `stopped` still null.
    expect(tracks().filter((s) => s.stopped === null)).toHaveLength(1);
  });

  // The rows are built before `beforeEach` has run, so each failure is a function that reads
  // `fetchMock` and `ctx()` when the test calls it.
  it.each([
    ['answers 404', () => fetchMock.mockResolvedValue(reply(404))],
    ['cannot be reached', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['cannot be decoded', () => (ctx().failDecode = true)],
  ])('plays the flavour’s built-in tune when the track %s, and retries on the next wish', async (_, fail) => {
    tone(1); // make the output so the failure can be arranged on it
    fail();
    music.play('/uploads/gone.mp3', 'fiesta');
    await flush();
    expect(tracks()).toEqual([]);
    expect(playing()).toEqual([{ kind: 'tune', faded: false }]);
    expect(tuneStep()).toBeCloseTo(stepLength(TUNES.fiesta), 9);
    // The fallback tune plays under the track's address as its key, so repeating the wish at once
    // would change nothing. Going through another tune makes the second wish load again.
    music.play('', 'lobby');
    music.play('/uploads/gone.mp3', 'fiesta');
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops a track that arrives after a newer wish', async () => {
    let arrive: (r: Reply) => void = () => {};
    // Keeps the answer pending until the test calls `arrive`, by which time the abyss wish has
    // replaced the player and the late buffer no longer matches `current`.
    fetchMock.mockImplementation(() => new Promise<Reply>((ok) => (arrive = ok)));
    music.play('/uploads/slow.mp3', 'game');
    music.play('', 'abyss');
    arrive(reply(200));
    await flush();
    expect(tracks()).toEqual([]);
    expect(playing()).toEqual([{ kind: 'tune', faded: false }]);
    expect(tuneStep()).toBeCloseTo(stepLength(TUNES.abyss), 9);
  });

  it('stop forgets the wish, so a later tap starts nothing', () => {
    music.play('', 'lobby');
    music.stop();
    tap();
    expect(musicGains()).toEqual([{ kind: 'tune', faded: true }]);
  });
});

describe('page visibility', () => {
  it('suspends the output while hidden and resumes the same music when shown', () => {
    music.play('', 'tiles');
    setVisibility('hidden');
    expect(ctx().state).toBe('suspended');
    const resumes = ctx().resumes;
    tone(440); // an effect from a background timer must not wake the output
    expect(ctx().resumes).toBe(resumes);
    setVisibility('visible');
    expect(ctx().state).toBe('running');
    // Suspending leaves the current player in place, so waking finds the same key and neither
    // fades nor restarts it.
    expect(musicGains()).toEqual([{ kind: 'tune', faded: false }]);
  });
});
