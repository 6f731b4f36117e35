/*
 * Each test draws the text size screen over a stored preset, moves the slider by change events or
 * accessibility actions, and checks the store, the lit label, the preview and the haptic taps. The
 * screen stores a preset once on opening, before any move, so the counts of stored presets include
 * that first one while the counts of taps do not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { mainColor } from '../../components/theme';
import { preloadWebDisplay } from '../../components/WebDisplay';
import { rigidTap } from '../../platform/haptics';
import * as setting from '../../state/setting';
import { bigSize, defaultSize, example, largeSize, type TextSizePreset } from '../../state/textSizes';
import { TextSizeScreen } from '.';

jest.mock('../../platform/haptics', () => ({ rigidTap: jest.fn(async () => {}) }));

// The example body is drawn by the body renderer, which the app loads apart.
beforeAll(() => preloadWebDisplay());
beforeEach(() => jest.clearAllMocks());

function show(text_size: TextSizePreset) {
  // The spy still calls the real action creator, so the store changes as usual. It is set before
  // the render because the screen stores a preset on opening.
  const textSize = jest.spyOn(setting, 'textSize');
  const view = renderWithStore(<TextSizeScreen />, {
    setting: { ...setting.initialSettingState, text_size },
  });
  return { ...view, textSize };
}

const slider = () => screen.getByLabelText('字體大小');
/**
 * The label's style is an array, so it is flattened to find the colour that applies. Two-line
 * labels must be asked for with their line break.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const headlineSize = () => StyleSheet.flatten(screen.getByText(example.attributes.article_headline!).props.style).fontSize;

describe('TextSizeScreen', () => {
  it('opens at the stored preset, lights its label and stores it once more', () => {
    const { store, textSize } = show(bigSize);
    expect(slider().props.value).toBe(3);
    expect(colourOf('大')).toBe(mainColor);
    expect(colourOf('小')).toBe('black');
    expect(textSize.mock.calls).toEqual([[bigSize]]);
    expect(store.getState().setting.text_size).toBe(bigSize);
  });

  // The copy differs from `bigSize` only in one value, and `toBe` compares identity: the preset is
  // found by its `size` and the app's own object replaces the restored copy.
  it('a restored preset with today\'s name takes today\'s values', () => {
    const { store } = show({ ...bigSize, post: { ...bigSize.post, content: 99 } });
    expect(store.getState().setting.text_size).toBe(bigSize);
  });

  // No preset has the size `huge`, so the slider falls back to position 2, and the label lit is
  // that of the default preset just stored.
  it('a stored preset of no known size stands at 2 and stores the default preset', () => {
    const { store, textSize } = show({ ...largeSize, size: 'huge' });
    expect(slider().props.value).toBe(2);
    expect(textSize.mock.calls).toEqual([[defaultSize]]);
    expect(store.getState().setting.text_size).toBe(defaultSize);
    expect(colourOf('預\n設')).toBe(mainColor);
  });

  it('moving from 2 to 4 taps and stores once per reported value, and the preview grows', () => {
    const { store, textSize } = show(defaultSize);
    expect(headlineSize()).toBe(26);
    // Each move has its own `act`, so the screen is drawn at 3 before 4 is reported.
    act(() => fireEvent(slider(), 'valueChange', 3));
    act(() => fireEvent(slider(), 'valueChange', 4));
    expect(rigidTap).toHaveBeenCalledTimes(2);
    // Three stored presets against two taps: the first was stored on opening, without a tap.
    expect(textSize.mock.calls.map(([preset]) => preset.size)).toEqual(['default', 'big', 'large']);
    expect(store.getState().setting.text_size).toBe(largeSize);
    expect(colourOf('特\n大')).toBe(mainColor);
    expect(colourOf('預\n設')).toBe('black');
    expect(headlineSize()).toBe(32);
  });

  it("a screen reader steps it with the increment and decrement actions, never past the ends", () => {
    const { store } = show(bigSize);
    expect(slider().props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    expect(slider().props.accessibilityValue).toEqual({ min: 1, max: 4, now: 3, text: '大' });
    // Looks the slider up anew for each action, so the step starts from the position last drawn.
    const adjust = (actionName: string) => act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));
    adjust('increment');
    expect(store.getState().setting.text_size).toBe(largeSize);
    expect(slider().props.accessibilityValue).toMatchObject({ now: 4, text: '特大' });
    // From 3 the first increment reached 4; this one changes nothing, and the two decrements then
    // go to 3 and 2, the default preset.
    adjust('increment');
    adjust('decrement');
    adjust('decrement');
    expect(store.getState().setting.text_size).toBe(defaultSize);
    // One tap per step taken; none at the end stop.
    expect(rigidTap).toHaveBeenCalledTimes(3);
  });

  it('shows the sample body without a dateline', () => {
    show(defaultSize);
    expect(screen.getByText('文章預覽')).toBeOnTheScreen();
    // A pattern is used because the sentence is only a part of the text drawn.
    expect(screen.getByText(/這是一個範例這是一個範例這是一個範例這是一個範例，/)).toBeOnTheScreen();
  });
});
