// Development switches; all off in the delivered build.
export const DevFlags = Object.freeze({
  showDevScreens: false,
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useInspector: false,
});

export type DevFlagsType = typeof DevFlags;
