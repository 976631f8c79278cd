/*
 * Exports the property query with types cut from its generated result, so they follow its
 * selection.
 */
import type { GetPropertyQuery } from './generated/backend';
import { GetPropertyDocument } from './generated/backend';

/** One property, whole, for its page. */
export const GET_PROPERTY = GetPropertyDocument;

/**
 * Null is stripped here so the types below can index its fields.
 */
export type PropertyDetail = NonNullable<GetPropertyQuery['property']>;
export type RoomType = PropertyDetail['roomTypes'][number];
export type PropertyPicture = PropertyDetail['images'][number];
export type EnvironmentalEffort = PropertyDetail['environmentalEfforts'][number];
