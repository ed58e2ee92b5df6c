// Development page: a stand-in for the operator's editor page. It frames the client in editor
// mode and speaks the editor protocol with it, so the live preview can be tried by hand and in tests.
import { tabStore } from '../core/storage.ts';

const $ = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('ed-frame');
const token = $<HTMLInputElement>('ed-token');
const map = $<HTMLTextAreaElement>('ed-map');
const hash = $<HTMLInputElement>('ed-hash');
const error = $<HTMLElement>('ed-error');

type Outgoing =
  { type: 'ui-mode'; select: boolean } | { type: 'ui-apply'; overrides: unknown } | { type: 'ui-go'; hash: string };

function send(msg: Outgoing): void {
  // the preview is on this page's own origin; nothing else may receive the messages
  frame.contentWindow?.postMessage(msg, location.origin);
}

function load(): void {
  // the frame shares this tab's storage on the same origin, so the preview reads its token there
  tabStore.set('kv_preview', token.value.trim());
  $('ed-ready').textContent = '';
  $('ed-picked').textContent = '';
  frame.src = '/play?uiedit';
}

window.addEventListener('message', (ev: MessageEvent) => {
  if (ev.source !== frame.contentWindow || ev.origin !== location.origin) return;
  const msg = ev.data as { type?: unknown; hash?: unknown; key?: unknown; text?: unknown; symbol?: unknown } | null;
  if (msg?.type === 'ui-ready') $('ed-ready').textContent = JSON.stringify(msg.hash);
  if (msg?.type === 'ui-select')
    $('ed-picked').textContent = JSON.stringify({ key: msg.key, text: msg.text, symbol: msg.symbol });
});

$('ed-load').addEventListener('click', load);
$('ed-pick-on').addEventListener('click', () => send({ type: 'ui-mode', select: true }));
$('ed-pick-off').addEventListener('click', () => send({ type: 'ui-mode', select: false }));
$('ed-go').addEventListener('click', () => send({ type: 'ui-go', hash: hash.value }));
$('ed-apply').addEventListener('click', () => {
  let overrides: unknown;
  try {
    overrides = JSON.parse(map.value || '{}');
  } catch (err) {
    error.textContent = `Not JSON: ${(err as Error).message}`;
    return;
  }
  error.textContent = '';
  send({ type: 'ui-apply', overrides });
});

token.value = tabStore.get('kv_preview') ?? '';
load();
