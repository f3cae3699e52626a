import { isWebPageAddress } from '../../platform/links';

// Share sheets hand over a bare address, or a text around one ("Read this: https://…"). Only web pages
// are clipped: anything else (a `javascript:` or `file:` address, plain words) never reaches the service.
const addressInText = /https?:\/\/[^\s<>"']+/i;
// Sentence punctuation and closing brackets that end up glued to an address in running text.
const trailingPunctuation = /[.,;:!?)\]}]+$/;

/** The web address to clip from a shared value, or null when it holds none. */
export function clipAddressOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const whole = value.trim();
  if (isWebPageAddress(whole) && !/\s/.test(whole)) return whole;
  const found = addressInText.exec(whole)?.[0].replace(trailingPunctuation, '');
  return found && isWebPageAddress(found) ? found : null;
}
