/** Every action type and creator of the `user` slice, from one place. */
export * from './actions';
