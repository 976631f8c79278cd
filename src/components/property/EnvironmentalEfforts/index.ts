export { EnvironmentaEffortsModal, EnvironmentalEfforts } from './EnvironmentalEfforts';
export type { Effort } from './EnvironmentalEfforts';
