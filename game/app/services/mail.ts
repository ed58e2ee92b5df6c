// The mailbox: operator and server messages in three tabs, read on tap, read all, delete the read ones.
import type { MailCategory, Message, MessagesAnswer } from '../../../shared/records/mail.ts';
import { icon } from '../../art/icons.ts';
import { api } from '../../core/api.ts';
import { fmtDate } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast } from '../../core/toast.ts';
import { bumpUnread } from '../badges.ts';
import './services.css';

/**
 * The order here matters: labels are matched to tabs by index. The list also decides which
 * messages are kept at all, since openMail drops those of a category that has no tab.
 */
export const MAIL_TABS: readonly { category: MailCategory; label: string }[] = [
  { category: 'notice', label: 'Notification' },
  { category: 'reward', label: 'Gift' },
  { category: 'activity', label: 'Activity' },
];

/** Tab labels, each followed by " •" when it holds an unread message. */
export function tabLabels(messages: readonly Message[]): string[] {
  return MAIL_TABS.map((t) => `${t.label}${messages.some((m) => m.category === t.category && !m.read) ? ' •' : ''}`);
}

/**
 * data-id is the link back to the record: the click handler reads it to find the tapped message.
 */
function messageRow(m: Message) {
  return html`<li><button type="button" class="ml-msg${m.read ? ' read' : ''}" data-id="${m.id}">
    <span class="ml-ico">${icon(m.category === 'reward' ? 'gift' : 'mail', 32)}</span>
    <span class="ml-text"><b class="ml-title">${m.read ? '' : '🔴 '}${m.title}</b><span class="ml-body">${m.body}</span><small class="ml-when">${fmtDate(m.created_at)}</small></span>
  </button></li>`;
}

/** Opens "Mail"; an error toast instead when the messages cannot be fetched. */
export async function openMail(): Promise<void> {
  let messages: Message[];
  try {
    // Without this filter a message of an unlisted category would sit in the list with no tab to
    // show it.
    const known = new Set<string>(MAIL_TABS.map((t) => t.category));
    messages = (await api<MessagesAnswer & Record<string, unknown>>('GET', '/api/messages')).messages.filter((m) =>
      known.has(m.category),
    );
  } catch (err) {
    errToast(err);
    return;
  }
  let tab: MailCategory = 'notice';
  // Computed once and not in draw, so a tab keeps its dot after its messages are read, until the
  // mail is opened again.
  const labels = tabLabels(messages); // as they stood when the dialog opened
  const box = document.createElement('div');
  box.className = 'ml';

  // Rebuilds the whole content from messages and tab, so every change to either must be followed
  // by a call. It replaces all buttons each time.
  const draw = (): void => {
    const shown = messages.filter((m) => m.category === tab);
    setHtml(
      box,
      html`<div class="ml-tabs" role="tablist">${MAIL_TABS.map(
        (t, i) =>
          html`<button type="button" role="tab" class="ml-tab" data-tab="${t.category}" aria-selected="${String(t.category === tab)}">${labels[i]}</button>`,
      )}</div>
      <ul class="ml-list" role="tabpanel">${shown.length ? shown.map(messageRow) : html`<li class="ml-empty">No messages</li>`}</ul>
      <div class="ml-acts"><button type="button" class="btn-line ml-all">Mark all read</button><button type="button" class="btn-line ml-del">Delete read</button></div>`,
    );
  };

  // One listener on the box outlives the redraws; listeners on the buttons would be lost with
  // them.
  box.addEventListener('click', (e) => {
    const target = e.target as HTMLElement;
    const tabBtn = target.closest<HTMLElement>('.ml-tab');
    if (tabBtn) {
      sfx.click();
      tab = tabBtn.dataset.tab as MailCategory;
      draw();
      return;
    }
    const msg = target.closest<HTMLElement>('.ml-msg');
    if (msg) {
      const m = messages.find((x) => x.id === Number(msg.dataset.id));
      // Leaving here for a read message keeps the badge from falling twice and sends no second
      // request.
      if (!m || m.read) return;
      sfx.click();
      // The flag and the badge change before the request goes out, so a quick second tap already
      // finds the message read.
      m.read = true;
      bumpUnread(-1);
      draw();
      api('POST', `/api/messages/${m.id}/read`, {}).catch(() => {}); // stays read on screen either way
      return;
    }
    if (target.closest('.ml-all')) {
      sfx.click();
      // Unlike a single tap, this waits for the server: on failure the toast appears and the
      // messages stay as they were.
      api('POST', '/api/messages/read-all', {}).then(() => {
        for (const m of messages) m.read = true;
        // A drop this large takes the count to 0 whatever it was, even if it included messages
        // without a tab; bumpUnread does not go below 0.
        bumpUnread(-Number.MAX_SAFE_INTEGER);
        draw();
      }, errToast);
      return;
    }
    if (target.closest('.ml-del')) {
      sfx.click();
      // Only read messages leave the list, so the unread badge needs no change here.
      api('POST', '/api/messages/delete-read', {}).then(() => {
        messages = messages.filter((m) => !m.read);
        draw();
      }, errToast);
    }
  });

  // Fills the box before the dialog shows it.
  draw();
  modal('Mail', box, { cls: 'dlg-mail' });
}
