// A group of radios as a keyboard expects one: a single Tab stop (the chosen radio, or the first while
// none is), arrow keys that move the choice and the focus together, Home and End, and Space that
// chooses the focused radio. Screen readers are told the roles and which radio is checked.
import { useRef } from 'react';
import type { View } from 'react-native';

/** The keyboard event a radio receives in a browser. */
interface RadioKeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/** What one radio of the group is given: spread onto its Pressable. */
export interface RadioProps {
  ref(node: View | null): void;
  role: 'radio';
  'aria-checked': boolean;
  tabIndex: 0 | -1;
  onPress(): void;
  onKeyDown(event: RadioKeyEvent): void;
}

/** What the group's container is given. */
export interface RadioGroupProps {
  role: 'radiogroup';
  'aria-label': string;
}

export interface RadioGroup<V extends string> {
  readonly group: RadioGroupProps;
  radio(value: V): RadioProps;
}

/** The index the key moves to from `index` among `count` radios; undefined for a key that does not move. */
export function movedIndex(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The props of a radio group named `label` over `values`, `selected` checked, `onChoose` called with the
 * value a press, an arrow key or Space chooses.
 */
export function useRadioGroup<V extends string>(
  label: string,
  values: readonly V[],
  selected: string,
  onChoose: (value: V) => void,
): RadioGroup<V> {
  const nodes = useRef(new Map<V, View>());
  const tabStop = values.includes(selected as V) ? selected : values[0];
  return {
    group: { role: 'radiogroup', 'aria-label': label },
    radio: (value) => ({
      ref: (node) => {
        if (node) nodes.current.set(value, node);
        else nodes.current.delete(value);
      },
      role: 'radio',
      'aria-checked': value === selected,
      tabIndex: value === tabStop ? 0 : -1,
      onPress: () => onChoose(value),
      onKeyDown: (event) => {
        if (event.key === ' ' || event.key === 'Spacebar') {
          // Space would otherwise scroll the page.
          event.preventDefault();
          onChoose(value);
          return;
        }
        const moved = movedIndex(event.key, values.indexOf(value), values.length);
        const next = moved === undefined ? undefined : values[moved];
        if (next === undefined) return;
        event.preventDefault();
        onChoose(next);
        nodes.current.get(next)?.focus();
      },
    }),
  };
}
