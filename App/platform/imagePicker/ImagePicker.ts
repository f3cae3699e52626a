export interface ImagePickerOptions {
  /** The title of the camera-or-gallery dialog. */
  readonly title?: string;
  /** Where a phone keeps the picture; the browser keeps it in memory and ignores these. */
  readonly storageOptions?: {
    readonly skipBackup?: boolean;
    readonly path?: string;
    readonly cameraRoll?: boolean;
    readonly waitUntilSaved?: boolean;
  };
}

export type ImagePickerResponse =
  | {
      readonly status: 'picked';
      /** An address the picture's content can be read from (with `fetch`). */
      readonly uri: string;
      readonly fileName: string;
      readonly type: string;
      readonly fileSize: number;
      /** The picture's content itself, where the platform holds it (the browser's chosen file). */
      readonly file?: Blob;
    }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly error: string };

export interface ImagePicker {
  /** Asks camera or gallery, then answers the picture, or that the user cancelled. Never rejects. */
  showImagePicker(options?: ImagePickerOptions): Promise<ImagePickerResponse>;
}

export type ImageSource = 'camera' | 'library';
