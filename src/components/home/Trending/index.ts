export { Trending, TRENDING_LIMIT, TRENDING_VARIABLES } from './Trending';
export type { TrendingPost } from './Trending';
export { ListEmpty } from './ListEmpty';
