// Callers open and close the viewer through this module.
export * from './reducer';
