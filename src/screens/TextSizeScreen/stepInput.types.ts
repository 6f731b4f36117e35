import type { AccessibilityActionEvent, AccessibilityActionInfo, AccessibilityValue } from 'react-native';

/** A key as the web's keyboard events give it. */
export interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** What the slider is given for a reader who does not drag it: the keyboard on the web, a screen reader's actions on the phones. */
export interface StepInputProps {
  focusable?: boolean;
  onKeyDown?: (event: KeyEvent) => void;
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  accessibilityValue?: AccessibilityValue;
}

/** Props for a slider at `position` (its spoken value `text`); `step` is called with a new position only. */
export type StepInput = (position: number, text: string | undefined, step: (to: number) => void) => StepInputProps;
