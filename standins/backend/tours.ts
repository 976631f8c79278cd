import type { BackendContext } from './context';
import { SIGN_IN_FIRST } from './context';
import type { Resolvers } from './generated/resolvers';

export interface TourFlags {
  homepage: boolean;
  bookingRoom: boolean;
  bookingOffer: boolean;
  bookingOptions: boolean;
  bookingSchedule: boolean;
}

const TOUR_NAMES: readonly (keyof TourFlags)[] = [
  'homepage',
  'bookingRoom',
  'bookingOffer',
  'bookingOptions',
  'bookingSchedule',
];

// Every tour is still ahead for a user the backend has not seen finish one.
function flagsOf({ state }: BackendContext, userId: string): TourFlags {
  let flags = state.tourFlags.get(userId);
  if (!flags) {
    flags = {
      homepage: true,
      bookingRoom: true,
      bookingOffer: true,
      bookingOptions: true,
      bookingSchedule: true,
    };
    state.tourFlags.set(userId, flags);
  }
  return flags;
}

export const tourResolvers: Resolvers<BackendContext> = {
  Query: {
    onboarding: (_, __, context) =>
      context.viewer ? { ...flagsOf(context, context.viewer.id) } : null,
  },
  Mutation: {
    /** Changes only the flags sent. */
    setOnboarding: (_, { input }, context) => {
      if (!context.viewer) return { errors: [SIGN_IN_FIRST], onboarding: null };
      const flags = flagsOf(context, context.viewer.id);
      for (const name of TOUR_NAMES) {
        const value = input.onboardingAttributes[name];
        if (typeof value === 'boolean') flags[name] = value;
      }
      return { errors: [], onboarding: { ...flags } };
    },
  },
};
