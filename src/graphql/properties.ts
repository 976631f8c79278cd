import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { GetPropertiesQuery, GetPropertiesQueryVariables } from './generated/backend';

/** Every bookable property; screens that search filter the answer themselves. */
const GET_PROPERTIES: TypedDocumentNode<GetPropertiesQuery, GetPropertiesQueryVariables> = gql`
  query GetProperties {
    properties(search: {}) {
      id
      name
      logo
      type
      lowestPrice
      images {
        url
        thumb
      }
      location {
        floor
        streetNumber
        streetAddress
        city
        province
      }
    }
  }
`;

export default GET_PROPERTIES;

export type PropertyListItem = GetPropertiesQuery['properties'][number];
