// Contact Us and the support chat: one running conversation with the operator's staff.

import type { LobbyRecord } from '../../../shared/records/lobby.ts';
import type { SupportAnswer, SupportMessage } from '../../../shared/records/mail.ts';
import { SUPPORT_MAX } from '../../../shared/records/mail.ts';
import { icon } from '../../art/icons.ts';
import { api } from '../../core/api.ts';
import { fmtDate } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast } from '../../core/toast.ts';
import './services.css';

/**
 * Stands in for the message list while the conversation is empty.
 */
export const NO_CHAT = 'Tell us what you need help with. Our team usually replies within a few hours.';
const SCROLL_MS = 50;

/** Opens an outside address detached from the client. */
function openOutside(url: string): void {
  // With these features the new page gets no window.opener handle on the client and no referrer.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Only web addresses leave the app; anything else the record holds is ignored. */
const webLink = (v: unknown): string => (typeof v === 'string' && /^https?:\/\//i.test(v) ? v : '');

/**
 * Makes sure a lobby record is there if it can be had, takes the two outside links from it, then
 * builds the dialog. The in-app chat row is drawn whatever the fetch gave.
 */
export async function openSupport(): Promise<void> {
  // A record already in S is reused without a request. A fetched one is stored there, so the next
  // opening needs no call.
  if (!S.lobby) {
    try {
      S.lobby = await api('GET', '/api/lobby');
    } catch {
      // without the lobby record the dialog offers the in-app chat alone
    }
  }
  // Typed as partial because the record may be null or lack these fields. webLink turns whatever
  // is not an http or https address into an empty string, which hides that row.
  const tg = (S.lobby as Partial<LobbyRecord> | null)?.telegram;
  const supportUrl = webLink(tg?.support);
  const channelUrl = webLink(tg?.url);
  // The act value ends up in data-go, which the click handler below compares, so both must use the
  // same words.
  const row = (act: string, ico: string, title: string, sub: string) =>
    html`<li><button type="button" class="sv-row" data-go="${act}"><span class="sv-ico">${icon(ico, 36)}</span><span class="sv-txt"><b>${title}</b><small>${sub}</small></span></button></li>`;
  const close = modal(
    'Contact Us',
    html`<ul class="sv-list">
      ${row('chat', 'support', 'Chat with support', 'Write to our team here in the app')}
      ${supportUrl ? row('tg', 'telegram', 'Chat with support on Telegram', 'We usually reply within a few hours') : ''}
      ${channelUrl ? row('channel', 'telegram', 'Official channel', 'News, events and promo codes') : ''}
    </ul>
    ${supportUrl || channelUrl ? '' : html`<p class="sv-note">Support contacts haven't been set up yet.</p>`}
    <p class="sv-warn">Our team will never ask for your password or OTP. Withdrawals are only paid to the bank account you add in Bank.</p>`,
    {
      onMount(area) {
        area.addEventListener('click', (e) => {
          const b = (e.target as HTMLElement).closest<HTMLElement>('[data-go]');
          if (!b) return;
          sfx.click();
          // Chat replaces this dialog, while an outside link leaves it open. The outside rows
          // exist only when their link passed webLink, so the address handed over here is not
          // blank.
          if (b.dataset.go === 'chat') {
            close();
            void openChat();
          } else openOutside(b.dataset.go === 'tg' ? supportUrl : channelUrl);
        });
      },
    },
  );
}

/**
 * Renders the whole conversation in the order given, both at opening and after a send. Only the
 * sender "admin" is shown as staff; any other value is drawn as the player's own message.
 */
function bubbles(messages: readonly SupportMessage[]) {
  if (!messages.length) return html`<p class="ch-empty">${NO_CHAT}</p>`;
  return html`${messages.map((m) =>
    m.sender === 'admin'
      ? html`<div class="ch-msg staff"><small>Support · ${fmtDate(m.created_at)}</small><p>${m.body}</p></div>`
      : html`<div class="ch-msg mine"><small>${fmtDate(m.created_at)}</small><p>${m.body}</p></div>`,
  )}`;
}

/** Opens "Support Chat"; an error toast instead when the conversation cannot be fetched. */
export async function openChat(): Promise<void> {
  let messages: SupportMessage[];
  try {
    // Fetched before the dialog is built, so a failure leaves no half-empty chat on screen.
    messages = (await api<SupportAnswer & Record<string, unknown>>('GET', '/api/support')).messages;
  } catch (err) {
    errToast(err);
    return;
  }
  modal(
    'Support Chat',
    html`<div class="ch">
      <div class="ch-log" role="log" aria-live="polite">${bubbles(messages)}</div>
      <form class="ch-form">
        <textarea rows="2" maxlength="${SUPPORT_MAX}" placeholder="Type your message…" required aria-label="Message"></textarea>
        <button type="submit" class="btn-gold ch-send">Send</button>
      </form>
      <p class="ch-warn">Never share your password or OTP, even with support.</p>
    </div>`,
    {
      cls: 'dlg-chat',
      onMount(area) {
        const log = area.querySelector<HTMLElement>('.ch-log')!;
        const form = area.querySelector<HTMLFormElement>('.ch-form')!;
        const text = form.querySelector('textarea')!;
        const send = form.querySelector<HTMLButtonElement>('.ch-send')!;
        const toEnd = (): void => {
          log.scrollTop = log.scrollHeight;
        };
        // Jumps to the newest message after a short wait rather than inside onMount, because
        // scrollHeight is only meaningful once the log has been laid out.
        setTimeout(toEnd, SCROLL_MS);
        form.addEventListener('submit', (e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The disabled button marks a send in progress and blocks a second one. The trim test
          // catches messages of spaces alone, which the required attribute lets through.
          if (send.disabled || text.value.trim() === '') return;
          send.disabled = true;
          api<SupportAnswer & Record<string, unknown>>('POST', '/api/support', { body: text.value })
            .then((r) => {
              // Cleared only on success, so after an error toast the text is still there to send
              // again.
              text.value = '';
              // The answer carries the conversation, so the log is redrawn from it instead of
              // having one bubble added.
              setHtml(log, bubbles(r.messages));
              toEnd();
              sfx.click();
            }, errToast)
            .finally(() => {
              // Runs after success and failure alike; otherwise one failed send would lock the
              // form.
              send.disabled = false;
            });
        });
      },
    },
  );
}
