/**
 * An inline link inside a paragraph is a pressable text, which a browser's keyboard does not press: Enter
 * and Space press it here as a click does. Spread onto the link's `Text`.
 */
export function linkKeys(onPress: () => void) {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      onPress();
    },
  };
}
