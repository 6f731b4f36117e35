/** How many of a page's `total` parts to draw now (at least `first`), as the page draws them. */
export type UseInSteps = (total: number, first: number) => number;
