// Loaded on Android and iOS: the device information service.
import * as ExpoDevice from 'expo-device';

import type { Device } from './types';

export const modelName = (() => ExpoDevice.modelName ?? null) satisfies Device['modelName'];
