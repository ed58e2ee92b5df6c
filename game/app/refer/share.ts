// The invite link and text, the share addresses, and copying with its fall-backs.
import { fmtC } from '../../core/format.ts';
import { toast } from '../../core/toast.ts';

/** The invite link: the app's own origin and the code. */
export const inviteLink = (origin: string, code: string): string => `${origin}/?ref=${encodeURIComponent(code)}`;

/** The invite text; `bonus` is the largest sign-up bonus plus the friend's referral bonus. */
export const inviteText = (bonus: number, code: string, link: string): string =>
  `Play free casino games on Quenzo and get up to ${fmtC(bonus)} free coins with my invite code ${code}: ${link}`;

export type ShareTarget = 'whatsapp' | 'telegram' | 'facebook';

/** The outside share address for a target; every query value percent-encoded. */
export function shareUrl(target: ShareTarget, link: string, text: string): string {
  const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString().replace(/\+/g, '%20');
  if (target === 'whatsapp') return `https://wa.me/?${q({ text })}`;
  if (target === 'telegram') return `https://t.me/share/url?${q({ url: link, text })}`;
  return `https://www.facebook.com/sharer/sharer.php?${q({ u: link })}`;
}

async function toClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Copies the link; when the clipboard refuses, selects the field so a long press copies it. */
export async function copyLink(link: string, field: HTMLInputElement): Promise<void> {
  if (await toClipboard(link)) {
    toast('Link copied', 'ok');
    return;
  }
  field.focus();
  field.select();
  toast('Long-press to copy');
}

/** The system share sheet where there is one; otherwise the invite text goes to the clipboard. */
export async function shareMore(text: string, link: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: 'Quenzo', text, url: link });
    } catch {
      // a cancelled share is no error
    }
    return;
  }
  if (await toClipboard(text)) toast('Invite text copied', 'ok');
  else toast('Long-press to copy');
}
