// Loaded on the web: a page does nothing while it is closed, and its first
// script stays small.
export function registerBackgroundWork(): void {}
