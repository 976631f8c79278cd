export { PersonalInfoEdit } from './PersonalInfoEdit';
