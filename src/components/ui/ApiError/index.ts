export { ApiError } from './ApiError';
export type { ApiErrorProps } from './ApiError';
