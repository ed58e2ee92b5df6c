/*
 * Checks the whole override pass on real elements: a config map goes in, applyUI walks the markup,
 * and the assertions read the changed text, classes, pictures and style. The screen helper puts
 * the map into the shared S.config before it calls applyUI, because the pass reads the map from
 * there. Address cases also call safePicture and cssUrl directly. Outside a scope mark the keys
 * begin with "lobby", which relies on the hash set before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiOverride } from '../../../shared/records/config.ts';
import { S } from '../state.ts';
import { cssUrl, safePicture } from './address.ts';
import { applyUI } from './apply.ts';
import { uiKey } from './keys.ts';
import { uiOverride } from './map.ts';

/**
 * Builds new elements on each call, so nothing applied earlier is remembered for them: the memory
 * in apply.ts is keyed by element. The map type is loose on purpose, so a test can pass malformed
 * records through the cast.
 */
function screen(markup: string, overrides: Record<string, UiOverride | unknown>): HTMLElement {
  S.config = { ui_overrides: overrides as Record<string, UiOverride> };
  document.body.innerHTML = `<div id="app">${markup}</div>`;
  const app = document.getElementById('app')!;
  applyUI(app);
  return app;
}

// With uiEdit off, applyUI returns early on an empty map, as it does for players. The hash
// supplies the "lobby" half of the keys used below.
beforeEach(() => {
  S.uiEdit = false;
  location.hash = '#/lobby';
});

// S.config is shared module state, so a map left behind would reach the next test that reads it.
afterEach(() => {
  document.body.innerHTML = '';
  S.config = null;
});

describe('text overrides', () => {
  // The badge text is the longest at 15 characters, but its skip mark takes it out of the contest.
  // Of the rest, "★" trims to 1, "Daily" to 5 and "Bonus!" to 6, so the last run is replaced. The
  // key still joins all unskipped text, the star in the drawing included.
  it('replace the longest run of text, leaving icons and badges alone', () => {
    const app = screen('<button><svg><text>★</text></svg> Daily <b data-ui-skip>Bonus streak 12</b> Bonus!</button>', {
      'lobby | ★ Daily Bonus!': { text: 'Free coins' },
    });
    const btn = app.querySelector('button')!;
    expect(btn.querySelector('svg text')!.textContent).toBe('★');
    expect(btn.querySelector('b')!.textContent).toBe('Bonus streak 12');
    // The whole run " Bonus!" is overwritten with its leading space, which is why "12" and "Free"
    // touch.
    expect(btn.textContent).toBe('★ Daily Bonus streak 12Free coins');
  });

  it('replace the keyed text part when there is one', () => {
    const app = screen(
      '<nav data-ui-scope="bottom bar"><button><span data-ui-text>Bank</span><i data-ui-skip>2</i></button></nav>',
      {
        'bottom bar | Bank': { text: 'Wallet' },
      },
    );
    expect(app.querySelector('[data-ui-text]')!.textContent).toBe('Wallet');
    expect(app.querySelector('i')!.textContent).toBe('2');
  });

  // The key comes from aria-label, since the button holds only a drawing. With no text run to
  // overwrite, setText appends a new text node and the drawing stays.
  it('are appended to an element with no text of its own', () => {
    const app = screen('<button aria-label="Close"><svg></svg></button>', { 'lobby | Close': { text: 'Done' } });
    expect(app.querySelector('button')!.textContent).toBe('Done');
    expect(app.querySelector('svg')).not.toBeNull();
  });

  // The value is written to a text node's data, which the browser does not parse, so the tag shows
  // as plain characters.
  it('are inserted as text, never as markup', () => {
    const app = screen('<h2>News</h2>', { 'lobby | News': { text: '<img src=x onerror="alert(1)">' } });
    expect(app.querySelector('img')).toBeNull();
    expect(app.querySelector('h2')!.textContent).toBe('<img src=x onerror="alert(1)">');
  });

  // The new label would give the key "top bar | Sign in now", which has no override. uiKey
  // therefore has to remember the first key for this element. A rebuilt button is a new element
  // with the original label, so its key is worked out afresh and matches again.
  it('keep their key after changing the label, so a rebuilt screen gets them again', () => {
    const ov = { 'top bar | Log in': { text: 'Sign in now' } };
    const bar = '<header data-ui-scope="top bar"><button>Log in</button></header>';
    let app = screen(bar, ov);
    const btn = app.querySelector('button')!;
    expect(btn.textContent).toBe('Sign in now');
    expect(uiKey(btn)).toBe('top bar | Log in');
    applyUI(app);
    expect(btn.textContent).toBe('Sign in now');
    app = screen(bar, ov); // the screen is rebuilt from the original label
    expect(app.querySelector('button')!.textContent).toBe('Sign in now');
  });

  // applyTo compares the override's JSON text with the one last applied to the element. An equal
  // text means return at once, so a label the screen has since changed survives a repeated pass;
  // "Quests" differs from "Missions" and is written.
  it('are applied again only when the override changed', () => {
    const app = screen('<h3>Events</h3>', { 'lobby | Events': { text: 'Missions' } });
    const h3 = app.querySelector('h3')!;
    h3.firstChild!.textContent = 'edited by the screen';
    applyUI(app);
    expect(h3.textContent).toBe('edited by the screen'); // the same override is not re-applied
    S.config = { ui_overrides: { 'lobby | Events': { text: 'Quests' } } };
    applyUI(app);
    expect(h3.textContent).toBe('Quests');
  });

  // All three elements have the key "lobby | Spin", so only their place tells them apart. The root
  // holds such a region, so applyUI passes fenced as true and applyTo checks the ancestors of each
  // element.
  it('never touch a reel grid or the Tiles board', () => {
    const app = screen(
      '<div class="reel-grid"><button>Spin</button></div><div class="tiles-board"><h4>Spin</h4></div><button>Spin</button>',
      { 'lobby | Spin': { text: 'GO', hide: true } },
    );
    const [inGrid, inBoard, outside] = [...app.querySelectorAll('button, h4')];
    expect(inGrid!.textContent).toBe('Spin');
    expect(inBoard!.textContent).toBe('Spin');
    expect(outside!.textContent).toBe('GO');
  });
});

describe('hide', () => {
  // Hiding only toggles a class on the element and leaves the content alone. The label is still in
  // textContent, so it can be read after the override is applied.
  it('hides the label and keeps the icon', () => {
    const app = screen('<button><svg class="ic"></svg><span>Refer</span></button>', {
      'lobby | Refer': { hide: true },
    });
    const btn = app.querySelector('button')!;
    expect(btn.classList.contains('ui-ov-hide')).toBe(true);
    expect(btn.querySelector('svg.ic')).not.toBeNull();
    expect(btn.textContent).toBe('Refer');
  });
});

describe('picture overrides', () => {
  // Nothing in this button qualifies as a picture place, so setPicture falls back to a class and a
  // background image. This is the one branch that passes the address through cssUrl.
  it('give a button without an icon a picture face through the style property', () => {
    const app = screen('<button>PLAY</button>', { 'lobby | PLAY': { img: '/uploads/play.png' } });
    const btn = app.querySelector('button')!;
    expect(btn.classList.contains('ui-ov-face')).toBe(true);
    expect(btn.style.getPropertyValue('background-image')).toContain('/uploads/play.png');
    expect(btn.textContent).toBe('PLAY');
  });

  // A drawing counts at any depth, so the svg inside the span comes first in document order. Its
  // width and height attributes are copied to the new picture before the swap; without them the
  // picture could take its natural size.
  it('replace the first drawing, keeping its size', () => {
    const app = screen('<a href="#/bank"><span><svg width="24" height="24"></svg></span>Bank<svg></svg></a>', {
      'lobby | Bank': { img: 'https://cdn.example.org/bank.webp' },
    });
    const img = app.querySelector('a img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.example.org/bank.webp');
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('draggable')).toBe('false');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['24', '24']);
    expect(app.querySelectorAll('a svg')).toHaveLength(1); // only the first drawing is replaced
  });

  // The loose svg comes earlier in the document, yet picturePlace looks for the keyed part before
  // it walks the children. The part itself stays and its old children, the svg and the "x", are
  // dropped.
  it('fill the keyed picture part as its only content', () => {
    const app = screen(
      '<nav data-ui-scope="bottom bar"><button><svg></svg><span data-ui-img><svg></svg><i>x</i></span><span data-ui-text>Events</span></button></nav>',
      { 'bottom bar | Events': { img: '/uploads/ev.png' } },
    );
    const part = app.querySelector('[data-ui-img]')!;
    expect(part.children).toHaveLength(1);
    expect(part.firstElementChild!.getAttribute('src')).toBe('/uploads/ev.png');
    expect(app.querySelector('button > svg')).not.toBeNull(); // the keyed part wins over the first drawing
  });

  // The decorative picture comes first in document order but its parent is the span, not the
  // button, so the walk passes over it. The icon class matches two levels down, and its "♦" gives
  // way to the picture.
  it('fill an icon holder at any depth, but a picture only directly under the element', () => {
    const app = screen(
      '<button><span><img src="/img/deco.png"></span><div><span class="ico">♦</span></div>Gems</button>',
      {
        'lobby | ♦ Gems': { img: '/uploads/gem.png' },
      },
    );
    expect(app.querySelector('img[src="/img/deco.png"]')).not.toBeNull();
    const holder = app.querySelector('.ico')!;
    expect(holder.childNodes).toHaveLength(1);
    expect(holder.firstElementChild!.getAttribute('src')).toBe('/uploads/gem.png');
  });

  // The second pass finds the picture by its own class and changes only src. Searching for a place
  // again could go wrong: in the Bank link above, the nested picture would be passed over and the
  // second svg replaced.
  it('move to a changed address in the same place', () => {
    const app = screen('<button><svg></svg>Shop</button>', { 'lobby | Shop': { img: '/uploads/a.png' } });
    S.config = { ui_overrides: { 'lobby | Shop': { img: '/uploads/b.png' } } };
    applyUI(app);
    const imgs = app.querySelectorAll('button img');
    expect(imgs).toHaveLength(1);
    expect(imgs[0]!.getAttribute('src')).toBe('/uploads/b.png');
  });

  const unsafe = [
    'javascript:alert(1)',
    '//evil.example/x.png',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'http://plain.example/x.png',
    '/uploads/a.png") ; background: url("https://evil.example/t',
    '/uploads/a.png);color:red;(',
    "/uploads/it's.png",
    '/\\evil.example/x.png', // a backslash reads as a slash: "//evil.example"
    '/\t/evil.example/x.png', // tabs are dropped by the address parser
    '/\n/evil.example/x.png', // and so are line breaks
    ' //evil.example/x.png',
    'HTTPS://evil.example/x.png',
    'uploads/relative.png',
    '',
  ];

  // Shop has a drawing that must survive, while Face has none, so an accepted address would show
  // up in its style attribute. Together they cover both branches of setPicture.
  it.each(unsafe)('refuse the address %j', (addr) => {
    expect(safePicture(addr, 'https://play.example')).toBeNull();
    const app = screen('<button><svg></svg>Shop</button><button>Face</button>', {
      'lobby | Shop': { img: addr },
      'lobby | Face': { img: addr, text: 'Still here' },
    });
    expect(app.querySelector('img')).toBeNull();
    expect(app.querySelectorAll('svg')).toHaveLength(1);
    const face = app.querySelectorAll('button')[1]!;
    expect(face.getAttribute('style')).toBeNull();
    expect(face.textContent).toBe('Still here'); // the rest of the override still applies
    // Once the picture is refused this record has no usable field left, and it counts as no
    // override at all.
    expect(uiOverride('lobby | Shop')).toBeNull();
  });

  // A plain space is the one white space the pattern lets through, and a quote is accepted in its
  // percent-encoded form.
  it.each([
    ['/uploads/ui/9f2c.png', true],
    ['/games/cobra/thumb.jpg', true],
    ['/uploads/a b.png', true],
    ['/uploads/a%22b.png', true],
    ['https://cdn.example.org/a.png?v=2', true],
  ])('accept the address %j', (addr, ok) => {
    expect(safePicture(addr, 'https://play.example') !== null).toBe(ok);
  });

  // The input is /a"b\c.png, and a backslash is put before the quote and before the backslash.
  // safePicture refuses both characters, so the escaping matters for an address that did not go
  // through it.
  it('quote and escape the address in a CSS url()', () => {
    expect(cssUrl('/a"b\\c.png')).toBe('url("/a\\"b\\\\c.png")');
  });
});

describe('applyUI', () => {
  // The records are a string, an object whose fields all have the wrong type, and null. Empty
  // class names show that hide: "yes" is not taken as true, and no record stops the pass with an
  // error.
  it('ignores malformed records and fields', () => {
    const app = screen('<button>One</button><button>Two</button><button>Three</button>', {
      'lobby | One': 'text',
      'lobby | Two': { text: 5, img: 7, hide: 'yes' },
      'lobby | Three': null,
    });
    expect([...app.querySelectorAll('button')].map((b) => [b.textContent, b.className])).toEqual([
      ['One', ''],
      ['Two', ''],
      ['Three', ''],
    ]);
  });

  // querySelectorAll returns only descendants, so applyUI has to test the root separately. The
  // scope mark sits above the root and is still found.
  it('applies to the root itself when it is keyable', () => {
    S.config = { ui_overrides: { 'game bar | Auto': { text: 'AUTO ×10' } } };
    document.body.innerHTML = '<div data-ui-scope="game bar"><button id="b">Auto</button></div>';
    const btn = document.getElementById('b')!;
    applyUI(btn);
    expect(btn.textContent).toBe('AUTO ×10');
  });
});
