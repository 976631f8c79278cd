import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { UpdateProfileMutation, UpdateProfileMutationVariables } from './generated/backend';

/** Sends only the attributes passed; the backend keeps every other stored value. */
export const UPDATE_PROFILE: TypedDocumentNode<
  UpdateProfileMutation,
  UpdateProfileMutationVariables
> = gql`
  mutation updateProfile(
    $gender: String
    $location: String
    $username: String
    $bio: String
    $firstName: String
    $lastName: String
    $email: String
    $contactNumber: String
    $nationality: String
    $dob: String
    $vaxStatus: String
    $streetAddress: String
    $streetAddress2: String
    $city: String
    $province: String
    $country: String
    $imageUrl: String
    $postalCode: String
  ) {
    updateProfile(
      input: {
        profileAttributes: {
          gender: $gender
          location: $location
          username: $username
          bio: $bio
          firstName: $firstName
          lastName: $lastName
          email: $email
          contactNumber: $contactNumber
          nationality: $nationality
          dob: $dob
          vaxStatus: $vaxStatus
          streetAddress: $streetAddress
          streetAddress2: $streetAddress2
          city: $city
          province: $province
          country: $country
          imageUrl: $imageUrl
          postalCode: $postalCode
        }
      }
    ) {
      errors
      user {
        gender
        avatar
        location
        username
        bio
        email
        contactNumber
        nationality
        dob
        vaxStatus
        streetAddress
        streetAddress2
        city
        province
        country
        postalCode
      }
    }
  }
`;

export default UPDATE_PROFILE;
