// Loaded on Android and iOS: the native player starts without asking the reader.

/** Given the player view's handle once it is drawn; nothing to guard here. */
export function guardPlay(_view: unknown): void {}
