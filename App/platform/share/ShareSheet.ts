/** What is handed to the share sheet; any field may be missing. */
export interface ShareOptions {
  readonly title?: string;
  readonly message?: string;
  readonly url?: string;
  readonly subject?: string;
  /** Set by callers that share straight to one app. */
  readonly social?: string;
}

export const Social = { WHATSAPP: 'whatsapp' } as const;

export type ShareOutcome =
  { readonly action: 'shared'; readonly target: string } | { readonly action: 'dismissed' };

export interface ShareSheet {
  /** The system chooser with the given content. Never rejects. */
  open(options: ShareOptions): Promise<ShareOutcome>;
  /** Straight to one app (WhatsApp), without the chooser. Never rejects. */
  shareSingle(options: ShareOptions): Promise<ShareOutcome>;
}

/** A share as tests read it back. */
export interface ShareRecord {
  readonly via: 'system' | 'sheet' | 'whatsapp';
  readonly title: string;
  readonly message: string;
  readonly url: string;
  readonly subject: string;
}
