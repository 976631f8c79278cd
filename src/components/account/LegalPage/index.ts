export { LegalPage, STYLES } from './LegalPage';
export type { LegalPageProps } from './LegalPage';
export { OPERATOR } from './operator';
