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
