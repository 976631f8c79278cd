export { isHarnessAddress, TestHarness } from './TestHarness';
