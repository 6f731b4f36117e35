// A source map's mappings line by line, with every field of a segment made
// absolute (in the map itself all but a line's first column are relative to
// the segment before, across lines): the form in which a script's lines can
// be handed to another file with their mappings.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * One mapped place: [generated column] alone, or with [source, original line,
 * original column] and maybe [name].
 */
export type Segment = number[];

function vlqDecode(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function vlqEncode(values: number[]): string {
  let out = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      out += B64[digit];
    } while (rest > 0);
  }
  return out;
}

/** The mappings, one array of absolute segments per generated line. */
export function decodeMappings(mappings: string): Segment[][] {
  const last = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    last[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const relative = vlqDecode(text);
        return relative.map((value, field) => (last[field] = last[field]! + value));
      });
  });
}

/** Lines of absolute segments (as `decodeMappings` gives them) written as a map's mappings. */
export function encodeMappings(lines: Segment[][]): string {
  const last = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      last[0] = 0;
      return line
        .map((segment) => {
          const relative = segment.map((value, field) => value - last[field]!);
          segment.forEach((value, field) => (last[field] = value));
          return vlqEncode(relative);
        })
        .join(',');
    })
    .join(';');
}
