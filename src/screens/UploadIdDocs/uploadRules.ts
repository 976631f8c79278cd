import type { UploadDocumentsMutationVariables } from '../../graphql/generated/backend';
import type { PictureSize } from '../../platform/photos/photos';

// Every picture is labelled JPEG whatever the picker delivered, and goes at full quality: the
// backend reads the bytes themselves.
const DATA_PREFIX = 'data:image/jpeg;base64';

/** What the upload sends: the kind's title and the picture as a data address, never the kind's number. */
export function uploadVariables(
  pictureText: string,
  kindTitle: string,
): UploadDocumentsMutationVariables {
  return { selectedId: kindTitle, fileUrl: `${DATA_PREFIX},${pictureText}` };
}

/** The preview's width over height; a size that cannot give one keeps the square box. */
export function previewAspectRatio({ width, height }: PictureSize): number {
  return width > 0 && height > 0 ? width / height : 1;
}
