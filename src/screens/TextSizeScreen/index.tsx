// The text-size screen: a preview of the sample article above a four-step
// slider. Every move stores the preset of its step; opening the screen stores
// the current one again, so a restored preset gives way to today's values.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rigidTap } from '../../platform/haptics';
import { selectTextSize, useAppDispatch, useAppSelector } from '../../state';
import { textSize } from '../../state/setting';
import { positionOf, presetAt } from './positions';
import { Preview } from './Preview';
import { SizeSlider } from './SizeSlider';

export function TextSizeScreen() {
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectTextSize).size;
  const [position, setPosition] = useState(() => positionOf(active));

  // Once when the screen shows, and after every change of the position.
  useEffect(() => {
    dispatch(textSize(presetAt(position).preset));
  }, [dispatch, position]);

  function onChange(value: number) {
    // This tap is given on every device, the iPhone 6 family too.
    void rigidTap();
    setPosition(presetAt(value).position);
  }

  return (
    <View style={styles.page}>
      <Preview />
      <SizeSlider position={position} active={active} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f2f2f2' } });
