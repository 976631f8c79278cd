import { accountDeletionResolvers } from './accountDeletion';
import { accountResolvers } from './accounts';
import type { BackendContext } from './context';
import { documentResolvers } from './documents';
import type { Resolvers } from './generated/resolvers';
import { otpResolvers } from './otp';
import { postResolvers } from './posts';
import { profileResolvers } from './profiles';
import { propertyResolvers } from './properties';
import { tourResolvers } from './tours';
import { tripResolvers } from './trips';
import { userResolvers } from './users';
import { vaccinationResolvers } from './vaccination';

type ResolverMap = Record<string, Record<string, unknown>>;

/**
 * Puts the domains' resolvers together, type by type. A field answered by two domains is a
 * mistake that would otherwise leave the later one silently in charge, so it stops the stand-in.
 */
export function assembleResolvers(domains: readonly Resolvers<BackendContext>[]): ResolverMap {
  const assembled: ResolverMap = {};
  for (const domain of domains) {
    for (const [typeName, fields] of Object.entries(domain as ResolverMap)) {
      const into = (assembled[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (fieldName in into) throw new Error(`${typeName}.${fieldName} is resolved twice`);
        into[fieldName] = resolver;
      }
    }
  }
  return assembled;
}

/** Every domain of the backend; a new domain adds its resolver file here. */
export const backendResolvers = assembleResolvers([
  accountResolvers,
  accountDeletionResolvers,
  otpResolvers,
  profileResolvers,
  userResolvers,
  tourResolvers,
  vaccinationResolvers,
  postResolvers,
  propertyResolvers,
  tripResolvers,
  documentResolvers,
]);
