// A press area that ignores a press in which the finger moved: scrolling a
// list over a row must not open it.
import { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

/** How far, in points, the finger may move in x or in y and still press. */
const PRESS_TOLERANCE = 2;

interface Point {
  x: number;
  y: number;
}

/** A press that ended where it began, within the tolerance: not a drag. */
export function isSteady(start: Point, end: Point): boolean {
  return Math.abs(end.x - start.x) <= PRESS_TOLERANCE && Math.abs(end.y - start.y) <= PRESS_TOLERANCE;
}

function position(event: GestureResponderEvent | undefined) {
  return { x: event?.nativeEvent?.pageX ?? 0, y: event?.nativeEvent?.pageY ?? 0 };
}

export function SteadyPress({ onPress, onPressIn, ...props }: PressableProps) {
  const start = useRef<Point>({ x: 0, y: 0 });
  return (
    <Pressable
      {...props}
      onPressIn={(event) => {
        start.current = position(event);
        onPressIn?.(event);
      }}
      onPress={(event) => {
        if (isSteady(start.current, position(event))) onPress?.(event);
      }}
    />
  );
}
