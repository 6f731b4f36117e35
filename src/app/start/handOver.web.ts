// What the web build's first frame of an article hands over to the finished
// page as it takes its place: the reader's selection in the body (the scroll
// position is the article screen's to restore). The two bodies are drawn
// from the same document by the same cleaner, so a place in one is found in
// the other by its path of child positions from the body's element.
import { BODY_CLASS } from '../../components/WebDisplay/Body.web';

interface Place {
  path: number[];
  offset: number;
}

function pathTo(node: Node, root: Node): number[] | undefined {
  const path: number[] = [];
  for (let at: Node | null = node; at !== root; at = at.parentNode) {
    if (!at?.parentNode) return undefined;
    path.unshift(Array.prototype.indexOf.call(at.parentNode.childNodes, at));
  }
  return path;
}

function nodeAt(root: Node, path: number[]): Node | undefined {
  let at: Node | undefined = root;
  for (const index of path) at = at?.childNodes[index];
  return at;
}

/**
 * Keeps, while the first frame stands, where the reader's selection in its
 * body begins and ends.
 */
export function watchSelection(frame: HTMLElement): { stop(): void; restore(): void } {
  let kept: { anchor: Place; focus: Place } | undefined;
  const note = () => {
    const selection = document.getSelection();
    const body = frame.querySelector(`.${BODY_CLASS}`);
    kept = undefined;
    if (!selection || !body || selection.isCollapsed || !selection.anchorNode || !selection.focusNode) return;
    const anchor = pathTo(selection.anchorNode, body);
    const focus = pathTo(selection.focusNode, body);
    if (anchor && focus) kept = { anchor: { path: anchor, offset: selection.anchorOffset }, focus: { path: focus, offset: selection.focusOffset } };
  };
  document.addEventListener('selectionchange', note);
  return {
    stop: () => document.removeEventListener('selectionchange', note),
    /** Selects the same words in the finished page's body. */
    restore() {
      const body = [...document.querySelectorAll(`.${BODY_CLASS}`)].find((element) => !frame.contains(element));
      if (!kept || !body) return;
      const anchor = nodeAt(body, kept.anchor.path);
      const focus = nodeAt(body, kept.focus.path);
      if (!anchor || !focus) return;
      try {
        document.getSelection()?.setBaseAndExtent(anchor, kept.anchor.offset, focus, kept.focus.offset);
      } catch {
        // A body drawn otherwise than the first frame's keeps no selection.
      }
    },
  };
}
