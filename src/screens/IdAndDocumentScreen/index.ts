export { IdAndDocumentScreen } from './IdAndDocumentScreen';
