import { Palette } from './Palette';

/**
 * Laid over a form field's own style while the doctor cannot change it: a grey box with grey text, told
 * apart from the white fields that take input and never framed as missing.
 */
export const disabledField = {
  box: { backgroundColor: Palette.greyF8, borderColor: Palette.greyD7 },
  text: { color: Palette.grey666 },
} as const;
