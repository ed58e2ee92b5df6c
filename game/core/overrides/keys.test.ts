/*
 * Pins down how an element gets its override key, "scope | label". The table mounts a piece of
 * markup, sets the hash and compares uiKey of the element with id "t"; later tests cover long
 * labels, the remembered key and the page name alone. These strings are what saved overrides are
 * looked up by, so a changed rule would leave existing overrides without a match.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageName, uiKey } from './keys.ts';
import { cleanLabel } from './label.ts';

/**
 * New markup means new elements, so no key remembered from an earlier case can leak in.
 */
function mount(markup: string): HTMLElement {
  document.body.innerHTML = markup;
  return document.body;
}

// The hash is part of the key outside a scope, so it is cleared along with the markup.
afterEach(() => {
  document.body.innerHTML = '';
  location.hash = '';
});

describe('uiKey', () => {
  // The hash matters only where no scope mark encloses the element. Several cases set a hash that
  // must not show in the result: the tab on "#/bank" is still keyed under "bottom bar".
  const cases = [
    {
      name: 'accessible label wins over content inside the top bar',
      hash: '#/lobby',
      markup:
        '<header data-ui-scope="top bar"><button id="t" aria-label="Mail"><svg><text>✉</text></svg><span data-ui-skip>3</span></button></header>',
      key: 'top bar | Mail',
    },
    {
      name: 'keyed text part names a tab whatever badge it shows',
      hash: '#/bank',
      markup:
        '<nav data-ui-scope="bottom bar"><button id="t"><span data-ui-img><svg></svg></span><span data-ui-text> Bank </span><b data-ui-skip>🔒</b></button></nav>',
      key: 'bottom bar | Bank',
    },
    {
      name: 'outside any scope the page name is the scope',
      hash: '#/leaderboard',
      markup: '<div><button id="t" aria-label="Back">‹</button></div>',
      key: 'leaderboard | Back',
    },
    {
      name: 'an empty hash is the lobby',
      hash: '',
      markup: '<button id="t">Search</button>',
      key: 'lobby | Search',
    },
    {
      name: 'the page name stops at the next slash',
      hash: '#/game/12',
      markup: '<h2 id="t">Paytable</h2>',
      key: 'game | Paytable',
    },
    {
      name: 'text drawn inside an icon counts, in document order',
      hash: '',
      markup: '<div data-ui-scope="quick menu"><button id="t"><svg><text>VIP</text></svg>VIP</button></div>',
      key: 'quick menu | VIP VIP',
    },
    {
      name: 'a count badge under a skip mark never counts',
      hash: '',
      markup:
        '<div data-ui-scope="quick menu"><a id="t" href="#">Rewards <span data-ui-skip><b>12</b></span>Today</a></div>',
      key: 'quick menu | Rewards Today',
    },
    {
      name: 'a dialog row keeps its whole own text, state word included',
      hash: '#/lobby',
      markup:
        '<div data-ui-scope="popup:Settings"><div data-ui-scope="popup:Settings"><button id="t">Sound\n   <b>ON</b></button></div></div>',
      key: 'popup:Settings | Sound ON',
    },
    {
      name: 'the nearest scope wins',
      hash: '',
      markup: '<div data-ui-scope="game fiesta"><div data-ui-scope="game bar"><button id="t">Spin</button></div></div>',
      key: 'game bar | Spin',
    },
    {
      name: 'an explicit key is taken whole',
      hash: '',
      markup: '<div data-ui-scope="top bar"><span id="t" data-ui-key="game fiesta | Spin label">SPIN</span></div>',
      key: 'game fiesta | Spin label',
    },
    {
      name: 'a symbol cell has its symbol key',
      hash: '',
      markup: '<div id="t" data-ui-sym="game fiesta | symbol 3" data-ui-name="Cherry"></div>',
      key: 'game fiesta | symbol 3',
    },
    {
      name: 'no label gives no key',
      hash: '',
      markup: '<button id="t"><svg></svg> <i data-ui-skip>4</i></button>',
      key: null,
    },
  ];

  // The hash has to be in place before uiKey runs, since the key is fixed at the first call.
  it.each(cases)('$name', ({ hash, markup, key }) => {
    location.hash = hash;
    const el = mount(markup).querySelector('#t')!;
    expect(uiKey(el)).toBe(key);
  });

  // White space is collapsed before the cut. "Collect your daily bonus before midnight" is exactly
  // 40 characters; cutting the raw text at 40 would end in "midni", because the extra spaces and
  // the tab would use up part of the length.
  it('keys a long label by its first 40 characters after collapsing white space', () => {
    const long = 'Collect   your\n\tdaily bonus before midnight to keep the streak';
    const el = mount(`<h3 id="t">${long}</h3>`).querySelector('#t')!;
    expect(cleanLabel(long)).toHaveLength(40);
    expect(uiKey(el)).toBe('lobby | Collect your daily bonus before midnight');
  });

  // Both halves would differ if worked out again, giving "events | Cash out". Keeping the first
  // key lets an element whose label was overridden still find its override.
  it('remembers the key: later label changes and navigation do not move it', () => {
    location.hash = '#/bank';
    const el = mount('<button id="t">Withdraw</button>').querySelector('#t')!;
    expect(uiKey(el)).toBe('bank | Withdraw');
    el.textContent = 'Cash out';
    location.hash = '#/events';
    expect(uiKey(el)).toBe('bank | Withdraw');
  });

  // The slash after "#" is optional, a hash without a name falls back to the lobby, and anything
  // after the next slash is dropped, so "#/refer/tree" gives "refer".
  it.each([
    ['#/lobby', 'lobby'],
    ['#lobby', 'lobby'],
    ['#/', 'lobby'],
    ['', 'lobby'],
    ['#/refer/tree', 'refer'],
  ])('page name of %j is %j', (hash, name) => {
    expect(pageName(hash)).toBe(name);
  });
});
