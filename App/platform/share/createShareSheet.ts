/*
 * Turns a share request into a promise of its outcome, by way of the browser's chooser, WhatsApp's
 * address or a sheet that a view draws from the observable. Options are first reduced to four
 * strings, and the record is added before the attempt, so a chooser that refuses leaves a 'system'
 * entry followed by a 'sheet' one. For the own sheet, the promise's resolver waits in settle until
 * a choice, a dismissal or a newer share ends it through close.
 */
import { createObservable, createRecord } from '../observable';
import type { ShareOptions, ShareOutcome, ShareRecord, ShareSheet } from './ShareSheet';

export type ShareTarget = 'copy' | 'whatsapp' | 'email';

export interface OpenSheet {
  /**
   * Counts up from 1 with each opening. A choice or dismissal carrying the id of a replaced sheet
   * has no effect.
   */
  readonly id: number;
  readonly content: Omit<ShareRecord, 'via'>;
  readonly targets: readonly ShareTarget[];
}

export interface ShareDevice {
  /** The browser's own chooser (the Web Share API), where there is one. */
  readonly nativeShare?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  readonly openAddress: (url: string) => Promise<boolean>;
  readonly copyText: (text: string) => Promise<void>;
}

/**
 * Callers may pass anything at run time: a number, null or a missing field becomes '', so later
 * code need only test for the empty string.
 */
const field = (value: unknown): string => (typeof value === 'string' ? value : '');

function clean(options: ShareOptions | null | undefined): Omit<ShareRecord, 'via'> {
  const given = (options ?? {}) as Record<string, unknown>;
  return {
    title: field(given.title),
    message: field(given.message),
    url: field(given.url),
    subject: field(given.subject),
  };
}

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** WhatsApp's public send-text address, carrying the message and the link. */
export function whatsappAddress(content: Omit<ShareRecord, 'via'>): string {
  return `https://wa.me/?text=${encodeURIComponent(joined(content.message, content.url))}`;
}

export function emailAddress(content: Omit<ShareRecord, 'via'>): string {
  // A title stands in for a missing subject; message and link go on separate lines of the body,
  // the line break encoded as %0A.
  const subject = content.subject || content.title;
  const body = [content.message, content.url].filter((part) => part !== '').join('\n');
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

// The chooser's cancel arrives as a DOMException, which not every engine makes an Error.
const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** The share sheet: the browser's chooser where it has one, else a sheet of our own with what it can open. */
export function createShareSheet(device: ShareDevice) {
  const sheet = createObservable<OpenSheet | null>(null);
  const shares = createRecord<ShareRecord>();
  let settle: ((outcome: ShareOutcome) => void) | null = null;
  let nextId = 1;

  const close = (outcome: ShareOutcome) => {
    // The resolver is taken out of settle before the sheet is cleared, so a close called from
    // within sheet.set finds nothing to resolve and this outcome stands.
    const done = settle;
    settle = null;
    sheet.set(null);
    done?.(outcome);
  };

  const shareToWhatsapp = async (content: Omit<ShareRecord, 'via'>): Promise<ShareOutcome> => {
    shares.add({ via: 'whatsapp', ...content });
    const opened = await device.openAddress(whatsappAddress(content));
    return opened ? { action: 'shared', target: 'whatsapp' } : { action: 'dismissed' };
  };

  const showOwnSheet = (content: Omit<ShareRecord, 'via'>): Promise<ShareOutcome> => {
    // A second share while a sheet is showing ends the first as dismissed. Overwriting settle
    // without this would leave the first caller's promise pending for good.
    if (settle) close({ action: 'dismissed' });
    const targets: ShareTarget[] = [];
    // Copying and WhatsApp need a link or a message. A share with only a title offers e-mail
    // alone, where the title becomes the subject.
    if (content.url !== '' || content.message !== '') targets.push('copy', 'whatsapp');
    targets.push('email');
    return new Promise((resolve) => {
      settle = resolve;
      sheet.set({ id: nextId++, content, targets });
    });
  };

  const api: ShareSheet = {
    async open(options) {
      const content = clean(options);
      if (device.nativeShare) {
        shares.add({ via: 'system', ...content });
        try {
          // Spreading an empty string adds no keys, so blank fields are left out of the data
          // instead of being passed as ''.
          await device.nativeShare({
            ...(content.title && { title: content.title }),
            ...(content.message && { text: content.message }),
            ...(content.url && { url: content.url }),
          });
          return { action: 'shared', target: 'system' };
        } catch (error) {
          if (isAbort(error)) return { action: 'dismissed' };
          // A chooser that will not take this content (or not now): our own sheet offers it instead.
        }
      }
      shares.add({ via: 'sheet', ...content });
      return showOwnSheet(content);
    },
    async shareSingle(options) {
      const content = clean(options);
      // Any other social value, or none, goes to our own sheet, even where the browser has a
      // chooser.
      if (options?.social === 'whatsapp') return shareToWhatsapp(content);
      shares.add({ via: 'sheet', ...content });
      return showOwnSheet(content);
    },
  };

  /** A choice in our own sheet. */
  const choose = async (id: number, target: ShareTarget) => {
    const open = sheet.get();
    if (!open || open.id !== id) return;
    const { content } = open;
    // Settles before the copy or the address is attempted: the outcome names the target chosen,
    // and a copy that fails is only logged.
    close({ action: 'shared', target });
    if (target === 'copy') {
      await device.copyText(content.url || content.message).catch((error: unknown) => {
        console.warn('Could not copy the link', error);
      });
    } else if (target === 'whatsapp') {
      await device.openAddress(whatsappAddress(content));
    } else {
      await device.openAddress(emailAddress(content));
    }
  };

  const dismiss = (id: number) => {
    if (sheet.get()?.id === id) close({ action: 'dismissed' });
  };

  return { api, sheet, shares, choose, dismiss };
}
