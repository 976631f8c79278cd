export { CovidModal, VACCINATION_OPTIONS } from './CovidModal';
export type { CovidModalProps, VaccinationOption } from './CovidModal';
