/** The type part of a post picture's data address: the picture is re-encoded as JPEG to match. */
export const POST_PICTURE_TYPE = 'data:image/jpeg;base64';

/** Photos read from the library at a time; each read asks for this many more. */
export const PHOTO_PAGE_SIZE = 50;

/** A new post's picture name, unique per upload; the caption is free text and never a name. */
export function newPostFileName(now: number = Date.now(), random: number = Math.random()): string {
  const suffix = Math.floor(random * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `post-${now}-${suffix}.jpg`;
}

/** What `createPost` is sent for a caption and the picture's base64 bytes. */
export function createPostVariables(caption: string, encoded: string, fileName: string) {
  return {
    title: caption,
    fileName,
    fileType: POST_PICTURE_TYPE,
    fileUrl: `${POST_PICTURE_TYPE},${encoded}`,
  };
}

/** "Post" waits for a library photo: the default picture alone is never sent. */
export function canPost(encoded: string, pictureUri: string | null): boolean {
  return encoded !== '' && Boolean(pictureUri);
}
