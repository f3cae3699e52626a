/** The colours the glyphs are drawn in; the widgets around them take theirs from the shared style sheet. */
export const GlyphColours = {
  white: '#FFFFFF',
  /** Header glyphs, menu glyphs, chevrons and crosses. */
  glyphGold: '#D6B65F',
  /** The darker end of the logo's and the expert badge's gradient; the applause hands. */
  darkGold: '#957122',
  /** Drawer, feed-settings and upload glyphs, the active tab. */
  linkGold: '#957123',
  /** The expert badge's disc. */
  gold: '#BFA267',
  /** What's-new headings. */
  darkerGold: '#A88946',
  /** The magnifier inside the header's search box. */
  searchBoxGold: '#D5B67A',
  paleBeige: '#FAF3E6',
  grey: '#666666',
  errorRed: '#D0021B',
  whatsappGreen: '#1BD741',
  bannerGreen: '#6AAC91',
} as const;
