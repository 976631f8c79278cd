export * from './client';
export * from './pictures';
export * from './price';
export * from './replies';
export * from './types';
