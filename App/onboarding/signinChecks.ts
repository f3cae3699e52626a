// The input rules of the two sign-in steps. A number or code pasted with spaces around it still counts;
// anything else than the exact count of digits is refused before it reaches the service.

export const PHONE_MESSAGE = 'Enter a valid 10 digit mobile number';
export const OTP_MESSAGE = 'Enter a 6 digit OTP.';
export const SEND_FAILED_MESSAGE = 'Could not send OTP. Please try again';
export const OTP_SENT_MESSAGE = 'OTP sent';

/** The number to send, or null when the text is not ten digits. */
export function mobileNumberOf(typed: string | null | undefined): string | null {
  const number = (typed ?? '').trim();
  return /^\d{10}$/.test(number) ? number : null;
}

/** The code to check, or null when the text is not six digits. */
export function oneTimePasswordOf(typed: string | null | undefined): string | null {
  const code = (typed ?? '').trim();
  return /^\d{6}$/.test(code) ? code : null;
}
