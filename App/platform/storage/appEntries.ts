/** The one database of the app in the browser. */
export const DATABASE_NAME = 'tavrel';

/** What earlier builds kept in the origin's local storage: the stored copy and its version. */
export const isAppEntry = (key: string) =>
  key === 'reducerVersion' || key === 'primary' || key.startsWith('primary/');
