export { Events } from './Events';
export type { EventsProps } from './Events';
