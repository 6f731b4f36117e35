// What the root draws on each platform (Start.native: the app at once;
// Start.web: the early frame, then the app once its chunk has come).
import type { ReactElement } from 'react';

export type StartView = () => ReactElement | null;
