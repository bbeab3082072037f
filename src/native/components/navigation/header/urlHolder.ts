import type { HeaderTitleHandle } from './HeaderTitle';

// Shared between the chat (which sets the address before opening a page) and URLScreen.
export const urlHolder: { text: string; ref: HeaderTitleHandle | null } = { text: '', ref: null };
