// The four-step slider and its labels; the label of the stored preset is lit.
// A finger drags or taps it; a keyboard or a screen reader steps it.
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { mainColor } from '../../components/theme';
import { MIN_TARGET } from '../../components/touchTarget';
import { POSITIONS } from './positions';
import { stepInput } from './stepInput';

/**
 * `position` places the thumb and `active` lights a label. They are separate inputs, so the caller
 * must keep them in step.
 */
interface SizeSliderProps {
  position: number;
  /** The `size` of the stored preset. */
  active: string;
  /**
   * Gets the new position, from 1 to 4, whether it comes from a drag, a tap or a step.
   */
  onChange(value: number): void;
}

/**
 * The spoken text is the label of the current position without its line break, so 特 over 大 is read
 * as 特大. A position not in `POSITIONS` gives no text. The props from `stepInput` are spread first,
 * so any prop of the same name written after them wins.
 */
export function SizeSlider({ position, active, onChange }: SizeSliderProps) {
  const text = POSITIONS.find(({ value }) => value === position)?.label.replace('\n', '');
  return (
    <View style={styles.box}>
      <Slider
        {...stepInput(position, text, onChange)}
        accessibilityLabel="字體大小"
        aria-valuemin={1}
        aria-valuemax={4}
        aria-valuenow={position}
        aria-valuetext={text}
        style={styles.slider}
        value={position}
        minimumValue={1}
        maximumValue={4}
        step={1}
        tapToSeek
        thumbTintColor={mainColor}
        minimumTrackTintColor={mainColor}
        onValueChange={onChange}
      />
      <View style={styles.labels}>
        {POSITIONS.map(({ value, label, preset }) => (
          <AppText key={value} style={[styles.label, { color: preset.size === active ? mainColor : 'black' }]}>
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Each label is as wide as one line is high, 24, which keeps the columns equal; aligning at the
 * top keeps one-character labels level with the first line of the two-line ones.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 20, backgroundColor: '#fff' },
  slider: { width: '100%', height: MIN_TARGET },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 2 },
  label: { fontSize: 20, width: 24, textAlign: 'center', lineHeight: 24 },
});
