/** What another app handed to the share sheet: the kind of item as the host names it, and its content. */
export interface SharedItem {
  readonly type: string;
  readonly value: string;
}

/** The system side of the share-sheet extension: what was shared, and the ways out of the extension. */
export interface ShareExtensionHost {
  /** The shared item; an empty value when the host was given nothing. */
  data(): Promise<SharedItem>;
  /** Ends the extension; the user is back in the app they shared from. */
  close(): void;
  /** Opens an address from the extension: an app link opens the app on it. */
  openURL(url: string): Promise<boolean>;
}
