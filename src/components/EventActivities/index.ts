export { EventActivities, default } from './EventActivities';
