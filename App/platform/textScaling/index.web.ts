/**
 * Whether text follows the user's font-size setting. In a browser that setting is the page's text-size
 * adjustment, so the default is applied there before anything is drawn.
 */
export function setDefaultFontScaling(allow: boolean): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style as CSSStyleDeclaration & { webkitTextSizeAdjust?: string };
  const value = allow ? 'auto' : '100%';
  style.setProperty('text-size-adjust', value);
  style.webkitTextSizeAdjust = value;
}
