// The browser build runs on the simulated phone, whose operating system a person chooses.
export type { OperatingSystem } from './currentOS.types';
export { currentOS } from '@platform/simulatedOS';
