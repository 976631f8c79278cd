import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { GetPropertyQuery, GetPropertyQueryVariables } from './generated/backend';

/** One property, whole, for its page. */
const GET_PROPERTY: TypedDocumentNode<GetPropertyQuery, GetPropertyQueryVariables> = gql`
  query GetProperty($id: String!) {
    property(id: $id) {
      id
      name
      logo
      airline
      withPaymentGateway
      roomTypes {
        name
        primaryImageUrl
      }
      images {
        url
      }
      location {
        floor
        postalCode
        streetAddress
        streetNumber
        city
        province
        longitude
        latitude
      }
      amenities
      safetyProtocols
      type
      information {
        description {
          id
          body
        }
      }
      environmentalEfforts {
        name
        content
      }
    }
  }
`;

export default GET_PROPERTY;

export type PropertyDetail = NonNullable<GetPropertyQuery['property']>;
export type RoomType = PropertyDetail['roomTypes'][number];
export type PropertyPicture = PropertyDetail['images'][number];
export type EnvironmentalEffort = PropertyDetail['environmentalEfforts'][number];
