import { meaningfulLength } from '../../core/text/meaningfulText';

/** Opinions longer than this, once trimmed, go out at once; shorter ones ask the doctor first. */
export const BRIEF_OPINION_LIMIT = 30;

export type OpinionLength = 'empty' | 'brief' | 'enough';

/**
 * How the brevity rule sees an opinion: surrounding white space and characters that draw nothing (zero-width
 * spaces, direction controls) do not count, and lengths are counted in UTF-16 code units, as the text field
 * counts them.
 */
export function opinionLength(text: string): OpinionLength {
  const length = meaningfulLength(text);
  if (length === 0) return 'empty';
  return length > BRIEF_OPINION_LIMIT ? 'enough' : 'brief';
}

export const OpinionTexts = {
  empty: 'Opinion text cannot be empty',
  briefTitle: 'Opinion text too brief',
  briefMessage: 'Refer to the guideline',
  placeholder: 'Add your opinion',
  rulesLead: 'Basic rules for ',
  rulesLink: 'adding an opinion',
} as const;
