// What the service receives for one report of an opinion, and the reasons a doctor can give.

/** The reasons on the report screen, in the order they are offered. */
export const REPORT_REASONS = [
  'Unreliable Source',
  'Derogatory Comment',
  'Spam',
  'Promotional Content',
  'Other',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

/** Sent when the doctor picks no reason; no button shows it. */
export const DEFAULT_REPORT_CATEGORY = 'False News';

export type ReportCategory = ReportReason | typeof DEFAULT_REPORT_CATEGORY;

/** The body of `opinions/<id>/report_abuse`, beside the sign-in token. */
export interface OpinionReport {
  readonly complaint_category: ReportCategory;
  /** The explanation as typed, possibly empty. */
  readonly body: string;
}
