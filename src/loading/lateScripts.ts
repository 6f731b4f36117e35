// The phones have every module in the app's bundle: nothing is loaded before a part of the app that comes late.
export const lateScripts = (): Promise<void> => Promise.resolve();
