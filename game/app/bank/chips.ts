// Status and currency chips: one look per kind of status, shared by the bank, events and referrals.
import { html, type Markup } from '../../core/html.ts';

export type StatusLook = 'wait' | 'done' | 'bad' | '';

const LOOKS: Record<string, StatusLook> = {
  pending: 'wait',
  processing: 'wait',
  paid: 'done',
  credited: 'done',
  approved: 'done',
  rewarded: 'done',
  rejected: 'bad',
};

export const statusLook = (status: string): StatusLook => LOOKS[status] ?? '';

/** A status as the server sends it, in its look. */
export function statusChip(status: string, look: StatusLook = statusLook(status)): Markup {
  return html`<span class="chip${look ? ` ${look}` : ''}">${status}</span>`;
}

export function currencyChip(currency: string, text: string): Markup {
  return html`<span class="chip ${currency === 'cash' ? 'cur-cash' : 'cur-bonus'}">${text}</span>`;
}
