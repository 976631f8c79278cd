import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { z } from 'zod';
import { COUNTRIES, readsAsNumber } from '../../constants';
import type {
  CurrentUserProfileQuery,
  UpdateProfileMutationVariables,
} from '../../graphql/generated/backend';

dayjs.extend(customParseFormat);

type StoredUser = NonNullable<CurrentUserProfileQuery['currentUser']>;

const required = (message: string) => z.string().min(1, message);
const numeric = (message: string) => required(message).refine(readsAsNumber, 'Must be a number.');

export const personalInfoSchema = z.object({
  firstName: required('First name is required'),
  lastName: required('Last name is required'),
  gender: required('Gender is required'),
  email: required('Email Address is required').email('Please enter a valid email'),
  contactNumber: numeric('Contact number is required'),
  nationality: required('Nationality is required'),
  streetAdLine1: required('Street Address is required'),
  streetAdLine2: required('Street Address is required'),
  city: required('City is required'),
  province: required('Province is required'),
  postalCode: numeric('Postal code is required'),
});

export type PersonalInfoValues = z.infer<typeof personalInfoSchema>;

export const EMPTY_PERSONAL_INFO: PersonalInfoValues = {
  firstName: '',
  lastName: '',
  gender: '',
  email: '',
  contactNumber: '',
  nationality: '',
  streetAdLine1: '',
  streetAdLine2: '',
  city: '',
  province: '',
  postalCode: '',
};

/** The eleven fields as the stored profile fills them. */
export function personalInfoValues(user: StoredUser): PersonalInfoValues {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    gender: user.gender ?? '',
    email: user.email ?? '',
    contactNumber: user.contactNumber ?? '',
    nationality: user.nationality ?? '',
    streetAdLine1: user.streetAddress ?? '',
    streetAdLine2: user.streetAddress2 ?? '',
    city: user.city ?? '',
    province: user.province ?? '',
    postalCode: user.postalCode ?? '',
  };
}

export const VACCINATION_STATUSES = [
  'Not Vaccinated',
  'Vaccinated',
  'Vaccinated and Boosted',
  "I'd rather not say",
] as const;
export const DEFAULT_VACCINATION_STATUS = VACCINATION_STATUSES[0];
export const COUNTRY_NAMES: readonly string[] = COUNTRIES.map((country) => country.name);

const DATE_FORMAT = 'MM/DD/YYYY';

/** A stored birth date read as month/day/year; none when it does not read so. */
export function readBirthDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = dayjs(text, DATE_FORMAT, true);
  return date.isValid() ? date.toDate() : undefined;
}

export function formatBirthDate(date: Date): string {
  return dayjs(date).format(DATE_FORMAT);
}

/** The three values kept beside the form: what the profile held, or what was chosen here. */
export type Choices = { birthDate?: Date; vaxStatus?: string; country?: string };

/** What the stored profile starts the three with. */
export function storedChoices(user: StoredUser): Choices {
  return {
    birthDate: readBirthDate(user.dob),
    vaxStatus: user.vaxStatus || DEFAULT_VACCINATION_STATUS,
    country: user.country || undefined,
  };
}

/**
 * What a save sends. The birth date, status and country go out as chosen in this visit, else as
 * the profile held them; when the profile could not be read, only a choice made here is sent, so
 * the screen's defaults never overwrite values it never saw.
 */
export function personalInfoVariables(
  values: PersonalInfoValues,
  stored: Choices | null,
  chosen: Choices,
): UpdateProfileMutationVariables {
  const birthDate = chosen.birthDate ?? stored?.birthDate;
  const vaxStatus = chosen.vaxStatus ?? stored?.vaxStatus;
  const country = chosen.country ?? stored?.country;
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    gender: values.gender,
    email: values.email,
    contactNumber: values.contactNumber,
    nationality: values.nationality,
    ...(birthDate ? { dob: formatBirthDate(birthDate) } : null),
    ...(vaxStatus !== undefined ? { vaxStatus } : null),
    streetAddress: values.streetAdLine1,
    streetAddress2: values.streetAdLine2,
    city: values.city,
    province: values.province,
    ...(country !== undefined ? { country } : null),
    postalCode: values.postalCode,
  };
}
