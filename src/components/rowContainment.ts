// Loaded on Android and iOS: the native lists draw only the rows in their window themselves.
import type { RowContainment } from './rowContainment.types';

export const rowContainment = ((_height) => ({})) satisfies RowContainment;
