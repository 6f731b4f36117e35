// Every control can be pressed across at least 44 × 44 points. A control drawn
// smaller grows its pressable box by padding and takes the same amount back
// with negative margins, so it keeps its place and its neighbours theirs. (A
// browser has no hit slop: the box itself is what the finger can press.) The
// box must have no background of its own: what it draws stays its child's size.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export const MIN_TARGET = 44;

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';
const SIDES: Side[] = ['Left', 'Right', 'Top', 'Bottom'];

function side(style: ViewStyle, kind: 'margin' | 'padding', at: Side): number {
  const axis = at === 'Left' || at === 'Right' ? style[`${kind}Horizontal`] : style[`${kind}Vertical`];
  const value = style[`${kind}${at}`] ?? axis ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** The style of a control whose content is drawn `width` × `height`, grown to the smallest target a finger can press. */
export function touchTarget(width: number, height: number, style?: StyleProp<ViewStyle>): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const grow = { Left: 0, Right: 0, Top: 0, Bottom: 0 };
  grow.Left = grow.Right = Math.max(0, (MIN_TARGET - width) / 2);
  grow.Top = grow.Bottom = Math.max(0, (MIN_TARGET - height) / 2);
  const out: ViewStyle = { ...flat };
  for (const key of ['margin', 'marginHorizontal', 'marginVertical', 'padding', 'paddingHorizontal', 'paddingVertical'] as const) {
    delete out[key];
  }
  for (const at of SIDES) {
    out[`padding${at}`] = side(flat, 'padding', at) + grow[at];
    out[`margin${at}`] = side(flat, 'margin', at) - grow[at];
  }
  return out;
}
