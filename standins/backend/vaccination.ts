import type { BackendContext } from './context';
import { SIGN_IN_FIRST } from './context';
import type { Resolvers } from './generated/resolvers';

export const vaccinationResolvers: Resolvers<BackendContext> = {
  Mutation: {
    /** Sets the vaccination status of the user the bearer token belongs to, never another user's. */
    updateVax: (_, { input }, { viewer }) => {
      if (!viewer) return { errors: [SIGN_IN_FIRST], user: null };
      viewer.vaxStatus = input.vaxStatus;
      return { errors: [], user: viewer };
    },
  },
};
