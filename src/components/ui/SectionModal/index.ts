export { SectionModal } from './SectionModal';
