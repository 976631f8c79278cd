export { UploadIdDocs } from './UploadIdDocs';
