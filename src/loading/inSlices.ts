// A large part of the app loaded as a row of smaller ones, each run in a task
// of its own. Running a module means running every module under it that has
// not run yet, in one go: imported in one step, the app behind the web build's
// first frame (the navigation libraries under it) held the page for half a
// second on a mid-range phone. Imported first, one library a step with the
// page given a turn between steps, each library runs alone, and the part
// itself finds them run. The steps are the callers' own `import()`s: the web
// build makes each such import a script of its own (or shares it with the
// part), so that the same modules come either way.

/** The page's turn between two steps: a task of its own for the next. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs `steps` one a task, then `last`, whose answer it gives. A failed step fails the whole. */
export async function inSlices<T>(steps: readonly (() => Promise<unknown>)[], last: () => Promise<T>): Promise<T> {
  for (const step of steps) {
    await step();
    await nextTask();
  }
  return last();
}
