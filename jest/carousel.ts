// The carousel's module (with Reanimated and the gesture handler under it) is
// loaded the first time a carousel is drawn. Its first load in a run with a
// cold transform cache takes tens of seconds of synchronous work, which a test
// drawing a carousel would count as its own: a test file that draws one loads
// it before its tests, with time to spare.
export function loadCarouselFirst(): void {
  beforeAll(async () => {
    await import('../src/components/carousel/Slides');
  }, 180_000);
}
