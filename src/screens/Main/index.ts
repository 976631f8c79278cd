export { Main } from './Main';
export { prefetchHome } from './prefetchHome';
