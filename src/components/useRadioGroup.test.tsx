// Groups of radios worked from a keyboard: the chips of a choice and the Monthly/Yearly switch.
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { View } from 'react-native';

import { Chips } from './Chips';
import { ScheduleViewSwitch, type ScheduleView } from './ScheduleViewSwitch';
import { movedIndex, useRadioGroup } from './useRadioGroup';

/**
 * The order counts: the arrow keys, Home and End move through it, and checked() lists values in
 * it.
 */
const OPTIONS = [
  { label: 'Straight-Line', value: 'straight' },
  { label: 'Sum-of-Years', value: 'sum' },
  { label: 'Declining', value: 'declining' },
];

/**
 * Keeps the choice in state and passes it back as `selected`. With a fixed value, a key would be
 * reported to onChoose but the checked chip would never move.
 */
function ChipsHost({ onChoose }: { onChoose: (value: string) => void }) {
  const [selected, setSelected] = useState('straight');
  return (
    <Chips
      fieldKey="method"
      label="Method"
      options={OPTIONS}
      selected={selected}
      onChoose={(value) => {
        onChoose(value);
        setSelected(value);
      }}
    />
  );
}

const chip = (value: string) => screen.getByTestId(`chip-method-${value}`);
/**
 * Gives a list rather than a single value, so a test also fails when two radios are checked at
 * once, or none is.
 */
const checked = () => OPTIONS.filter((option) => chip(option.value).props.accessibilityState?.checked).map((option) => option.value);

/**
 * Returns the preventDefault mock, which tells whether the group took the key or left it to the
 * page.
 */
function press(element: ReturnType<typeof chip>, key: string) {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key, preventDefault });
  return preventDefault;
}

describe('movedIndex', () => {
  it.each<[string, number, number | undefined]>([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%s from %d of 3: %s', (key, index, moved) => {
    // With three radios a step wraps by remainder: ArrowDown from 2 gives (2 + 1) % 3 = 0, and
    // ArrowLeft from 0 gives (0 - 1 + 3) % 3 = 2.
    expect(movedIndex(key, index, 3)).toBe(moved);
  });
});

describe('useRadioGroup', () => {
  const VALUES = ['straight', 'sum', 'declining'] as const;

  it('makes the chosen radio the one Tab stop, the first while none is chosen', () => {
    const tabStops = (selected: string) => {
      const { result } = renderHook(() => useRadioGroup('Method', VALUES, selected, jest.fn()));
      return VALUES.map((value) => result.current.radio(value).tabIndex);
    };
    expect(tabStops('sum')).toEqual([-1, 0, -1]);
    // The empty string is not among the values, so the stop falls back to the first radio. Were
    // every tabIndex -1, Tab would skip the group.
    expect(tabStops('')).toEqual([0, -1, -1]);
  });

  it('moves the focus with the choice', () => {
    const onChoose = jest.fn();
    const { result } = renderHook(() => useRadioGroup('Method', VALUES, 'straight', onChoose));
    // One reading of the result is enough: the mock onChoose changes no state, and the handler
    // counts from the radio that received the key, not from the selected one.
    const group = result.current;
    const nodes = VALUES.map(() => ({ focus: jest.fn() }));
    // The nodes stand in for the radios' views, of which only focus is used.
    VALUES.forEach((value, index) => group.radio(value).ref(nodes[index] as unknown as View));
    const preventDefault = jest.fn();
    // ArrowLeft at index 0 wraps to 2, so the choice and the focus must both land on the third
    // value.
    group.radio('straight').onKeyDown({ key: 'ArrowLeft', preventDefault });
    expect(onChoose).toHaveBeenCalledWith('declining');
    expect(nodes[2]?.focus).toHaveBeenCalled();
    expect(preventDefault).toHaveBeenCalled();
    expect(group.group).toEqual({ role: 'radiogroup', 'aria-label': 'Method' });
  });
});

describe('a group of radios', () => {
  it('moves the choice with the arrow keys', () => {
    const onChoose = jest.fn();
    render(<ChipsHost onChoose={onChoose} />);
    expect(checked()).toEqual(['straight']);

    expect(press(chip('straight'), 'ArrowRight')).toHaveBeenCalled();
    expect(checked()).toEqual(['sum']);
    // fireEvent does not follow the focus, so each key is sent to the chip the last one checked:
    // End goes from sum to declining, then ArrowDown wraps to straight.
    press(chip('sum'), 'End');
    press(chip('declining'), 'ArrowDown');
    expect(checked()).toEqual(['straight']);
    expect(onChoose.mock.calls).toEqual([['sum'], ['declining'], ['straight']]);
  });

  it('chooses the focused radio on Space, and leaves other keys to the page', () => {
    const onChoose = jest.fn();
    render(<ChipsHost onChoose={onChoose} />);
    // The key goes to sum while straight is still checked: Space chooses the radio it is pressed
    // on, without moving an index.
    expect(press(chip('sum'), ' ')).toHaveBeenCalled();
    expect(checked()).toEqual(['sum']);
    // Were Tab's default prevented, a keyboard user could not leave the group.
    expect(press(chip('sum'), 'Tab')).not.toHaveBeenCalled();
    expect(press(chip('sum'), 'a')).not.toHaveBeenCalled();
    expect(onChoose.mock.calls).toEqual([['sum']]);
    // A press is a choice as before.
    fireEvent.press(chip('declining'));
    expect(checked()).toEqual(['declining']);
  });

  it('drives the Monthly/Yearly switch the same way', () => {
    function SwitchHost() {
      const [shown, setShown] = useState<ScheduleView>('monthly');
      return <ScheduleViewSwitch title="Amortization Schedule" shown={shown} onChoose={setShown} />;
    }
    render(<SwitchHost />);
    press(screen.getByTestId('schedule-view-monthly'), 'ArrowRight');
    expect(screen.getByTestId('schedule-view-yearly').props.accessibilityState).toEqual({ checked: true });
    // Home chooses index 0, so this also holds monthly to being the first of the switch's values.
    press(screen.getByTestId('schedule-view-yearly'), 'Home');
    expect(screen.getByTestId('schedule-view-monthly').props.accessibilityState).toEqual({ checked: true });
  });
});
