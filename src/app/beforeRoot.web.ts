// Loaded on the web: a page reports no crashes and does nothing while it is
// closed, and its first script stays small.
export function beforeRoot(): void {}
