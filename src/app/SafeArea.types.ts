import type { ReactNode } from 'react';

/** The safe area the app's screens are laid out in: the window's frame and the room its notches and bars take. */
export type SafeAreaView = (props: { children: ReactNode }) => ReactNode;
