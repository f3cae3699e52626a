// Example texts of the translation set-up; no screen shows them.
export const en = {
  ok: 'OK',
  cancel: 'Cancel',
  back: 'Back',
  close: 'Close',
  save: 'Save',
  done: 'Done',
  next: 'Next',
  search: 'Search',
  settings: 'Settings',
  logOut: 'Log out',
  share: 'Share',
  edit: 'Edit',
  delete: 'Delete',
  retry: 'Try again',
  loading: 'Loading…',
  yes: 'Yes',
  no: 'No',
  welcome: 'Welcome',
  noResults: 'No results found',
  emptyList: 'Nothing here yet',
  somethingWentWrong: 'Something went wrong',
  networkError: 'Could not connect. Check your connection.',
  confirmLeave: 'Do you want to leave?',
  pullToRefresh: 'Pull to refresh',
} as const;

/**
 * Derived from the table itself, so a text added to `en` becomes a valid key at once and a
 * misspelt key does not compile.
 */
export type ExampleKey = keyof typeof en;
/**
 * Partial because a table may leave texts out; the translator then takes the English one.
 */
export type ExampleTable = Partial<Record<ExampleKey, string>>;
