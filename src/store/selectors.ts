import type { RootState } from './types';

// The signed-in user's settings are read by the shell's own workers too, so their selectors live here, once.
export const selectUserParams = (state: RootState): RootState['user']['params'] => state.user.params;
export const selectToken = (state: RootState): string => state.user.params.token;
