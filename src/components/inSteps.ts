// Loaded on Android and iOS: a page's parts are drawn together.
import type { UseInSteps } from './inSteps.types';

export const useInSteps = ((total, _first) => total) satisfies UseInSteps;
