import type { GetPropertiesQuery } from './generated/backend';
import { GetPropertiesDocument } from './generated/backend';

/** Every bookable property; screens that search filter the answer themselves. */
export const GET_PROPERTIES = GetPropertiesDocument;

export type PropertyListItem = GetPropertiesQuery['properties'][number];
