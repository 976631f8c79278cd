import { RemoveCommentDocument } from './generated/backend';

/** Removes a comment from a post. Kept ready for a removal control; no screen sends it yet. */
export const REMOVE_COMMENT = RemoveCommentDocument;
