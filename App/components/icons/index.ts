export * from './ArticleActionIcons';
export * from './ArticleIcons';
export * from './BadgeIcons';
export * from './FeedSettingsIcons';
export * from './FormIcons';
export * from './HeaderIcons';
export * from './HomeIcons';
export * from './OpinionIcons';
export * from './SignupIcons';
export * from './TabIcons';
// The glyph catalogue (`GlyphTable`) is for the tests and the glyph gallery: the app never draws it, so it is
// not exported here, where every screen's icons come from.
