export { SearchScreen } from './SearchScreen';
export { Interests, RecentSearches } from './SearchRow';
export type { SearchRow } from './SearchRow';
export { SAMPLE_SEARCHES } from './sampleSearches';
