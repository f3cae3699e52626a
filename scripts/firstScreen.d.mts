/**
 * Read-only type of the project-relative paths that firstScreen.mjs exports.
 */
export const firstScreenSources: readonly string[];
