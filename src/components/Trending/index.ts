export { Trending, TRENDING_LIMIT } from './Trending';
export type { TrendingPost } from './Trending';
export { ListEmpty } from './ListEmpty';
