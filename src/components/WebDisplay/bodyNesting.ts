// How deep an HTML parser will nest a body's elements, followed tag by tag in
// constant time each (amortised), for the body guard. It follows the parser's
// rules only as far as they change the nesting: the end tags it implies, the
// scopes an end tag looks in, the table parts it adds, and the formatting
// elements (<b>, <i>, <a>...) that it opens again after another element's end
// closed them. Where it is unsure it counts deeper than the parser does, never
// shallower: a body it lets through is at least as shallow as it counted.

/** The parser's "special" elements: an end tag of another element is not looked for past one. */
const SPECIAL = new Set([
  'address', 'applet', 'area', 'article', 'aside', 'base', 'basefont', 'bgsound', 'blockquote', 'body', 'br', 'button',
  'caption', 'center', 'col', 'colgroup', 'dd', 'details', 'dir', 'div', 'dl', 'dt', 'embed', 'fieldset', 'figcaption',
  'figure', 'footer', 'form', 'frame', 'frameset', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'head', 'header', 'hgroup', 'hr',
  'html', 'iframe', 'img', 'input', 'keygen', 'li', 'link', 'listing', 'main', 'marquee', 'menu', 'meta', 'nav',
  'noembed', 'noframes', 'noscript', 'object', 'ol', 'p', 'param', 'plaintext', 'pre', 'script', 'search', 'section',
  'select', 'source', 'style', 'summary', 'table', 'tbody', 'td', 'template', 'textarea', 'tfoot', 'th', 'thead',
  'title', 'tr', 'track', 'ul', 'wbr', 'xmp',
]);

/** Formatting elements: closed by another element's end, the parser opens them again at the next text or inline element. */
const FORMATTING = new Set(['a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong', 'tt', 'u']);

/** Elements that end what formatting elements the parser opens again: none from outside them is opened inside. */
const MARKERS = new Set(['applet', 'caption', 'marquee', 'object', 'td', 'th', 'template']);

/**
 * Kinds of open element that end the search for one to close, as the parser's
 * scopes do: `scope` its default scope, `button` that with <button>, `list`
 * that with lists, `table` the table scope, `special` the special elements
 * (`li` and `dl` without those that a new list item or term looks past).
 */
const BOUNDS = {
  scope: new Set(['applet', 'caption', 'html', 'table', 'td', 'th', 'marquee', 'object', 'template']),
  button: new Set(['applet', 'caption', 'html', 'table', 'td', 'th', 'marquee', 'object', 'template', 'button']),
  list: new Set(['applet', 'caption', 'html', 'table', 'td', 'th', 'marquee', 'object', 'template', 'ol', 'ul']),
  table: new Set(['html', 'table', 'template']),
  special: SPECIAL,
  li: new Set([...SPECIAL].filter((name) => !['address', 'div', 'p', 'li'].includes(name))),
  dl: new Set([...SPECIAL].filter((name) => !['address', 'div', 'p', 'dd', 'dt'].includes(name))),
};
type Bound = keyof typeof BOUNDS;
const KINDS = Object.keys(BOUNDS) as Bound[];

/**
 * Start tags that close an open paragraph. (<table> does too, but not in a
 * document without a doctype, as a body is parsed: counted as open inside it,
 * the table can only make the count higher than the parser's.)
 */
const CLOSES_P = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div', 'dl', 'fieldset',
  'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup', 'main', 'menu',
  'nav', 'ol', 'p', 'pre', 'listing', 'section', 'summary', 'ul', 'li', 'dd', 'dt', 'hr', 'xmp', 'plaintext',
]);

/** Start tags that close the last open element of these names (an unclosed list item, cell, row...), looking no further than a bound. */
const CLOSES: Record<string, [readonly string[], Bound]> = {
  li: [['li'], 'li'],
  dd: [['dd', 'dt'], 'dl'],
  dt: [['dd', 'dt'], 'dl'],
  td: [['td', 'th'], 'table'],
  th: [['td', 'th'], 'table'],
  tr: [['tr'], 'table'],
  thead: [['thead', 'tbody', 'tfoot'], 'table'],
  tbody: [['thead', 'tbody', 'tfoot'], 'table'],
  tfoot: [['thead', 'tbody', 'tfoot'], 'table'],
  option: [['option'], 'scope'],
  optgroup: [['optgroup'], 'scope'],
};

/** Start tags before which the parser does not open closed formatting elements again. */
const NO_REOPEN = new Set([
  ...CLOSES_P, ...Object.keys(CLOSES), 'table', 'caption', 'col', 'colgroup', 'template', 'html', 'body', 'head',
]);

/** Parts of a table, which the parser leaves out anywhere but in a table. */
const TABLE_PARTS = new Set(['caption', 'colgroup', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr']);

/** The parser keeps no more than this many formatting elements of one tag (name and attributes) to open again. */
const SAME_FORMATTING = 3;

/** How far an end tag looks for its element. */
function endTagBound(name: string): Bound {
  if (name === 'p') return 'button';
  if (name === 'li') return 'list';
  if (['td', 'th', 'tr', 'thead', 'tbody', 'tfoot', 'table', 'caption'].includes(name)) return 'table';
  return SPECIAL.has(name) || FORMATTING.has(name) ? 'scope' : 'special';
}

/** The table parts a parser puts in by itself, by the element that stands open and the one opened in it. */
function impliedParts(top: string | undefined, name: string): string[] {
  if (name === 'tr' && top === 'table') return ['tbody'];
  if (name !== 'td' && name !== 'th') return [];
  if (top === 'table') return ['tbody', 'tr'];
  return top === 'tbody' || top === 'thead' || top === 'tfoot' ? ['tr'] : [];
}

interface Element {
  name: string;
  /** A formatting element's tag as written (name and attributes): the parser tells them apart by it. */
  tag: string;
  /** Markers open around it. */
  level: number;
}

export class BodyNesting {
  private readonly open: Element[] = [];
  private readonly places = new Map<string, number[]>();
  private readonly bounds = Object.fromEntries(KINDS.map((kind) => [kind, [] as number[]])) as Record<Bound, number[]>;
  private markers = 0;
  /** Formatting elements closed by another element's end, to be opened again; in order of their markers. */
  private closed: Element[] = [];
  /** Elements the parser makes that the body has no tag for. */
  made = 0;

  /** How deep the elements stand, counting the formatting elements to be opened again. */
  get depth(): number {
    return this.open.length + this.closed.length;
  }

  /** A start tag `<name ...>` of an element that holds content; `tag` is its text, for formatting elements. */
  start(name: string, tag: string): void {
    if (TABLE_PARTS.has(name) && !this.places.get('table')?.length) return;
    // A second link (or nobr) closes the first, as its end tag would.
    if (name === 'a' || name === 'nobr') this.end(name);
    if (!NO_REOPEN.has(name)) this.reopen();
    if (CLOSES_P.has(name)) this.closeFrom(this.last(['p'], 'button'));
    const closes = CLOSES[name];
    if (closes) this.closeFrom(this.last(...closes));
    for (const part of impliedParts(this.open[this.open.length - 1]?.name, name)) {
      this.push(part, '');
      this.made += 1;
    }
    this.push(name, FORMATTING.has(name) ? tag : '');
  }

  /** An end tag `</name>`. */
  end(name: string): void {
    const place = this.last([name], endTagBound(name));
    if (!FORMATTING.has(name)) return this.closeFrom(place);
    if (place < 0) {
      // Closed already by another element's end: it is not opened again.
      for (let at = this.closed.length - 1; at >= 0; at -= 1) {
        if (this.closed[at]!.name !== name) continue;
        this.closed.splice(at, 1);
        break;
      }
      return;
    }
    // With a block opened inside it, the parser moves the block's content into a
    // copy of the element inside the block: the nesting stays as it was counted.
    const specials = this.bounds.special;
    if ((specials[specials.length - 1] ?? -1) > place) return;
    this.closeFrom(place, name);
  }

  /** Text: the parser opens the closed formatting elements again around it. */
  text(): void {
    this.reopen();
  }

  private push(name: string, tag: string): void {
    const place = this.open.length;
    const places = this.places.get(name);
    if (places) places.push(place);
    else this.places.set(name, [place]);
    for (const kind of KINDS) if (BOUNDS[kind].has(name)) this.bounds[kind].push(place);
    const level = this.markers;
    if (MARKERS.has(name)) this.markers += 1;
    this.open.push({ name, tag, level });
  }

  /** The place of the last open element of one of these names that stands inside the last bound of this kind, or -1. */
  private last(names: readonly string[], bound: Bound): number {
    const bounds = this.bounds[bound];
    let found = -1;
    for (const name of names) {
      const places = this.places.get(name);
      if (places && places.length > 0) found = Math.max(found, places[places.length - 1]!);
    }
    // The bound itself may be what is looked for (a table's end tag closes the table).
    return found >= (bounds[bounds.length - 1] ?? -1) ? found : -1;
  }

  /**
   * Closes the element at `place` and every element inside it. Formatting
   * elements among them are kept to be opened again, but for the one whose own
   * end tag (`own`) closes them all.
   */
  private closeFrom(place: number, own?: string): void {
    if (place < 0) return;
    while (this.open.length > place) {
      const element = this.open.pop()!;
      this.places.get(element.name)!.pop();
      if (MARKERS.has(element.name)) {
        // What was closed inside the cell (or object...) is not opened again outside it.
        this.markers = element.level;
        while (this.closed.length > 0 && this.closed[this.closed.length - 1]!.level > element.level) this.closed.pop();
      } else if (FORMATTING.has(element.name) && !(own === element.name && this.open.length === place)) {
        this.keepClosed(element);
      }
    }
    for (const kind of KINDS) {
      const bounds = this.bounds[kind];
      while (bounds.length > 0 && bounds[bounds.length - 1]! >= place) bounds.pop();
    }
  }

  /** A formatting element to be opened again; of one written the same way, only the latest few. */
  private keepClosed(element: Element): void {
    let same = 0;
    let first = -1;
    for (let at = this.closed.length - 1; at >= 0 && this.closed[at]!.level === element.level; at -= 1) {
      if (this.closed[at]!.tag === element.tag) {
        same += 1;
        first = at;
      }
    }
    if (same >= SAME_FORMATTING) this.closed.splice(first, 1);
    this.closed.push(element);
  }

  /** Opens again the closed formatting elements of the current markers. */
  private reopen(): void {
    // They are in the order of their markers: those of the current ones come last.
    let from = this.closed.length;
    while (from > 0 && this.closed[from - 1]!.level === this.markers) from -= 1;
    for (const element of this.closed.splice(from)) {
      this.push(element.name, element.tag);
      this.made += 1;
    }
  }
}
