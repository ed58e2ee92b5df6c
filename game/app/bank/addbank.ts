// The bank-account dialog: the account withdrawals are paid to, checked by the server.
import type { BankAccount, BankBody } from '../../../shared/records/bank.ts';
import { api } from '../../core/api.ts';
import { html } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast, toast } from '../../core/toast.ts';

const FIELDS: readonly {
  name: keyof BankBody;
  label: string;
  max: number;
  hint: string;
  fill: boolean;
  numeric?: boolean;
}[] = [
  { name: 'holder', label: 'Account holder name', max: 80, hint: 'As shown at your bank', fill: true },
  { name: 'bank_name', label: 'Bank name', max: 60, hint: 'e.g. State Bank of India', fill: true },
  { name: 'account_no', label: 'Account number', max: 22, hint: '9 to 18 digits', fill: false, numeric: true },
  {
    name: 'account_no_confirm',
    label: 'Re-enter account number',
    max: 22,
    hint: 'Type it again',
    fill: false,
    numeric: true,
  },
  { name: 'ifsc', label: 'IFSC code', max: 11, hint: 'e.g. SBIN0001234', fill: true },
];

export function openAddBank(current: BankAccount | null, done: () => void): void {
  const value = (name: keyof BankBody): string =>
    current && (name === 'holder' || name === 'bank_name' || name === 'ifsc') ? current[name] : '';
  // account numbers are never filled in, remembered or offered by the browser's autofill
  const body = html`<form class="ab-form">
    <p class="ab-lead">Withdrawals are paid to this account. Use an account in your own name.</p>
    ${FIELDS.map(
      (f) =>
        html`<label class="ab-fld"><span>${f.label}</span><input name="${f.name}" maxlength="${f.max}" placeholder="${f.hint}" required autocomplete="off"${
          f.numeric ? html` inputmode="numeric"` : ''
        }${f.name === 'ifsc' ? html` class="ab-caps" autocapitalize="characters"` : ''} value="${f.fill ? value(f.name) : ''}"></label>`,
    )}
    <button type="submit" class="btn-gold ab-save">${current ? 'SAVE BANK ACCOUNT' : 'ADD BANK ACCOUNT'}</button>
  </form>`;
  modal(current ? 'Change Bank' : 'Add Bank', body, {
    cls: 'ab-box',
    onMount(area, close) {
      const form = area.querySelector<HTMLFormElement>('.ab-form')!;
      const btn = form.querySelector<HTMLButtonElement>('.ab-save')!;
      form.addEventListener('submit', async (ev) => {
        ev.preventDefault();
        if (btn.disabled || !form.reportValidity()) return;
        sfx.click();
        btn.disabled = true;
        const sent = Object.fromEntries(
          FIELDS.map((f) => [f.name, (form.elements.namedItem(f.name) as HTMLInputElement).value]),
        );
        try {
          await api('PUT', '/api/bank', sent);
          sfx.win();
          toast('Bank account saved', 'ok');
          close();
          done();
        } catch (err) {
          errToast(err);
          btn.disabled = false;
        }
      });
    },
  });
}
