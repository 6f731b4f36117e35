/*
 * Logs three times as many views as are kept and reads the result through the array published on
 * `window`.
 */
import { KEPT_SCREEN_VIEWS, logScreenView } from './index.web';

test('a long visit keeps only the latest screen views, in order', async () => {
  // The logger trims this same array in place, so a reference taken before the loop stays current.
  const views = (window as unknown as { __screenViews: { screen_name: string }[] }).__screenViews;
  for (let n = 1; n <= 3 * KEPT_SCREEN_VIEWS; n += 1) await logScreenView({ screen_name: `/post/${n}`, screen_class: `/post/${n}` });
  expect(views).toHaveLength(KEPT_SCREEN_VIEWS);
  // With 50 kept, 150 views are logged and the first 100 dropped, leaving `/post/101` to
  // `/post/150`.
  expect(views[0]?.screen_name).toBe(`/post/${2 * KEPT_SCREEN_VIEWS + 1}`);
  expect(views[KEPT_SCREEN_VIEWS - 1]?.screen_name).toBe(`/post/${3 * KEPT_SCREEN_VIEWS}`);
});
