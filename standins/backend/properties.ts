import { serviceAddress } from '../config';
import type { BackendContext } from './context';
import type { Resolvers } from './generated/resolvers';

export const propertyResolvers: Resolvers<BackendContext> = {
  Query: {
    properties: (_, __, { state }) => state.data.properties,
    property: (_, { id }, { state }) =>
      state.data.properties.find((property) => property.id === id) ?? null,
  },
  PropertyImage: {
    // Small renditions are answered as complete addresses; the app joins `url` itself.
    thumb: (image) => serviceAddress('booking', image.thumb),
  },
  RoomType: {
    // The app uses a room type's photo address unchanged, so it must be complete.
    primaryImageUrl: (room) => serviceAddress('booking', room.primaryImageUrl),
  },
};
