/** Keeps what is hidden from assistive technology out of reach of focus too, while the caller is drawn. */
export type UseHiddenInert = () => void;
