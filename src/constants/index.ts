export * from './settings';
export * from './storageKeys';
export * from './dimensions';
export * from './theme';
export * from './airports';
export * from './countries';
export * from './patterns';
export * from './price';
