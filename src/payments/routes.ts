// Screens of this feature for routes other stacks declare.
export {};
