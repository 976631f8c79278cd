export { applyUsernameGate, lacksUsername } from './usernameGate';
export type { GateNavigation } from './usernameGate';
export { useUsernameGate } from './useUsernameGate';
