// After the payment page: confirming a deposit, the test payment, and the celebration of paid coins.
import type { Deposit, DepositAnswer } from '../../../shared/records/deposits.ts';
import { api } from '../../core/api.ts';
import { coinRain } from '../../core/effects.ts';
import { fmtC } from '../../core/format.ts';
import { html } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast, toast } from '../../core/toast.ts';
import { refreshMe } from '../me.ts';
import { rebuildScreen } from '../navigate.ts';

export const CONFIRM_REPEATS = 5;
export const CONFIRM_GAP_MS = 3000;

export const NOT_PAID = "Payment wasn't completed. No money was taken for this purchase.";
export const NOT_YET =
  'Payment not confirmed yet. If you paid, your coins will be added automatically. Check again in Free Credits → Buy coins.';

type DepositReply = DepositAnswer & Record<string, unknown>;

export function coinsAdded(deposit: Pick<Deposit, 'coins'>): void {
  sfx.coin();
  coinRain(36);
  toast(`+${fmtC(deposit.coins)} coins added`, 'ok');
  refreshMe().then(
    () => {
      if (!location.hash.startsWith('#/bank')) return;
      S.bankTab = 'recharge'; // the rebuilt bank shows the recharge list with the new deposit
      rebuildScreen();
    },
    () => {},
  );
}

/** The outcome of a deposit that is no longer waiting. */
function settled(deposit: Deposit): void {
  if (deposit.status === 'paid') coinsAdded(deposit);
  else if (deposit.status === 'failed' || deposit.status === 'expired') toast(NOT_PAID, 'err');
  else toast(String(deposit.status), 'err');
}

/** Confirms a deposit, asking again every 3 s while it waits, six requests at most. */
export async function depositReturn(id: string | number, attempt = 0): Promise<void> {
  let deposit: Deposit;
  try {
    deposit = (await api<DepositReply>('POST', `/api/deposits/${id}/confirm`, {})).deposit;
  } catch (err) {
    errToast(err);
    return;
  }
  if (deposit.status !== 'created') return settled(deposit);
  if (attempt >= CONFIRM_REPEATS) return toast(NOT_YET);
  if (attempt === 0) toast('Checking your payment…');
  setTimeout(() => void depositReturn(id, attempt + 1), CONFIRM_GAP_MS);
}

/** The test gateway's payment page: pay or cancel, both answered by the server. */
export function testPay(id: string | number): void {
  const body = html`<p class="tp-note">TEST PAYMENT: no real money. This page only appears on a test server.</p>
    <div class="tp-btns"><button type="button" class="btn-gold" data-pay="1">Pay (test)</button><button type="button" class="btn-line" data-pay="">Cancel</button></div>`;
  modal('Test payment', body, {
    cls: 'tp-box',
    closeText: '',
    onMount(area, close) {
      for (const btn of area.querySelectorAll<HTMLButtonElement>('[data-pay]')) {
        btn.addEventListener('click', async () => {
          sfx.click();
          close();
          const cancel = btn.dataset.pay !== '1';
          try {
            const { deposit } = await api<DepositReply>(
              'POST',
              `/api/deposits/${id}/test-pay`,
              cancel ? { cancel: true } : {},
            );
            if (deposit.status === 'paid') coinsAdded(deposit);
            else toast('Payment cancelled. No coins added.', 'err');
          } catch (err) {
            errToast(err);
          }
        });
      }
    },
  });
}

/** Whether the server runs a test gateway; a failed ask counts as not. */
function isTestGateway(): Promise<boolean> {
  return api<Record<string, unknown>>('GET', '/api/deposits').then(
    (s) => s.test === true,
    () => false,
  );
}

/** The return address's "test_pay" is honoured only on a test gateway; elsewhere the deposit is confirmed. */
export async function testPayReturn(id: string): Promise<void> {
  if (await isTestGateway()) testPay(id);
  else await depositReturn(id);
}
