/** The whole-window layer that dialogs and sheets stand on. */
export const fillWindow = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
