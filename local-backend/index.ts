export { startLocalBackend, type LocalBackend, type LocalBackendOptions, type RequestRecord } from './server';
export type { Fault } from './faults';
export type { Mail } from './auth';
