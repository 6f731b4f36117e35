// The web build's stack has no gestures: the gesture handler (and, through its
// web wrapper, Reanimated) loads only with the carousel that uses it.
export {};
