// The bonus programme: its slice, requests and display parts.
export * from './actions';
export * from './reducer';
export * from './selectors';
