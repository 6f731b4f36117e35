// Loaded on Android and iOS: nothing to add, the native views lay out each row by itself.
import type { RowContainment } from './rowContainment.types';

export const rowContainment: RowContainment = {};
