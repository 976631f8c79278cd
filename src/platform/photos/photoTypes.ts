/** What the platform answers when the app asks for, or about, a permission. */
export interface PermissionAnswer {
  granted: boolean;
  /** False once the user has refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

export interface PickOptions {
  /** Lets the user crop the picture before it is handed over. */
  allowsEditing?: boolean;
  /** From 0 to 1; 1 keeps the full quality. */
  quality?: number;
}

/** A picture the user picked or took: its local address, its bytes as base64 and its size. */
export interface PickedPicture {
  uri: string;
  base64: string;
  width: number;
  height: number;
}

/** One photo of the device's photo library. */
export interface LibraryPhoto {
  id: string;
  uri: string;
  width: number;
  height: number;
}

export type PictureFormat = 'jpeg' | 'png';

export interface ResizeOptions {
  /** The new width; the height follows in proportion, and smaller pictures are enlarged. */
  width: number;
  /** From 0 to 1; 1 keeps the full quality. */
  compress: number;
  format: PictureFormat;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** A picture file written on the device. */
export interface PictureFile extends PictureSize {
  uri: string;
}
