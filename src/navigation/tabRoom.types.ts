// What the tab views are told of their room before they measure it. A tab
// view lays itself out once from what it reckons, measures, and draws itself
// again, every screen in it, when the measure says otherwise.
export interface TabRoom {
  /** The bottom tab bar's height style (the bar reckons its height from `height` only). */
  tabBarHeight: { height: number } | { minHeight: number };
  /**
   * Where the bottom tab bar's labels stand, where that is known: left to the bar, it
   * reckons them from its measure (beside the icons from a tablet's width on).
   */
  tabBarLabelPosition: 'below-icon' | undefined;
  /** The news tab's pages' room in a column `width` wide, where it is known before it is measured. */
  pagesLayout(width: number, windowHeight: number): { width: number; height: number } | undefined;
}
