// Loaded on Android and iOS: the lists keep React Native's own window of drawn rows.
import type { ListTuning } from './listTuning.types';

export const listTuning: ListTuning = {};
