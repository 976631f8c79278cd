import { CreatePostDocument } from './generated/backend';

/** Creates a post from a caption and one picture sent inline. */
export const CREATE_POST = CreatePostDocument;
