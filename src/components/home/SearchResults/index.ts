export { SearchResults } from './SearchResults';
export type { ListedUser } from './SearchResults';
