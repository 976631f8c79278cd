export { CARD_ENTRY_DELAY_MS, ReviewDetails, default } from './ReviewDetails';
export type { ReviewDetailsProps } from './ReviewDetails';
