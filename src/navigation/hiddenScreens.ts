/** On phones a hidden screen is already out of reach of the screen reader and the keyboard. */
export function keepHiddenScreensUnfocusable(): void {}
