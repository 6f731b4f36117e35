// Loaded on the web: a browser does not name the device's model.
import type { Device } from './types';

export const modelName = ((): string | null => null) satisfies Device['modelName'];
