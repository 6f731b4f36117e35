// The four slider positions and the presets they choose.
import { bigSize, defaultSize, largeSize, smallSize, type TextSizePreset } from '../../state/textSizes';

export interface Position {
  value: number;
  preset: TextSizePreset;
  /** The label under the slider, one character a line. */
  label: string;
}

export const POSITIONS: readonly Position[] = [
  { value: 1, preset: smallSize, label: '小' },
  { value: 2, preset: defaultSize, label: '預\n設' },
  { value: 3, preset: bigSize, label: '大' },
  { value: 4, preset: largeSize, label: '特\n大' },
];

const DEFAULT_POSITION = 2;

/** The position of a stored preset; one of no known size stands at the default. */
export function positionOf(size: string): number {
  return POSITIONS.find((position) => position.preset.size === size)?.value ?? DEFAULT_POSITION;
}

/** The preset of a position the slider reported (the first value, when it reports several). */
export function presetAt(value: number | readonly number[]): { position: number; preset: TextSizePreset } {
  const first = Array.isArray(value) ? value[0] : value;
  const rounded = Math.round(Number(first));
  const position = POSITIONS.find((p) => p.value === rounded) ?? POSITIONS[DEFAULT_POSITION - 1]!;
  return { position: position.value, preset: position.preset };
}

const FIRST = POSITIONS[0]!.value;
const LAST = POSITIONS[POSITIONS.length - 1]!.value;

/** Where a key of a keyboard takes the slider from `position`, as sliders take keys; `undefined` for other keys. */
export function positionForKey(key: string, position: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(LAST, position + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(FIRST, position - 1);
    case 'Home':
      return FIRST;
    case 'End':
      return LAST;
    default:
      return undefined;
  }
}

/** Where a screen reader's adjusting action takes the slider from `position`. */
export function positionForAction(action: string, position: number): number | undefined {
  if (action === 'increment') return positionForKey('ArrowRight', position);
  if (action === 'decrement') return positionForKey('ArrowLeft', position);
  return undefined;
}
