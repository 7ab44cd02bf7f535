// What the return key does in a form's text fields. In a browser Enter presses Calculate from any
// field. On a phone the return key moves on to the next field the user can type in, and on the last
// one presses Calculate.
import { useRef } from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';

import type { FormElement } from '../core/form';

export type ReturnKeyProps = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'> & {
  ref(node: TextInput | null): void;
};

/** The keys of the fields the user can type in, in form order. */
function typedFieldKeys(elements: readonly FormElement[]): string[] {
  return elements.flatMap((element) => (element.kind === 'text' && element.editable ? [element.key] : []));
}

/** The return-key props of each text field by key, for a form whose last field submits with `onSubmit`. */
export function useReturnKeys(elements: readonly FormElement[], onSubmit: (() => void) | undefined): (key: string) => ReturnKeyProps {
  const inputs = useRef(new Map<string, TextInput>());
  const keys = typedFieldKeys(elements);
  return (key) => {
    const ref = (node: TextInput | null) => {
      if (node) inputs.current.set(key, node);
      else inputs.current.delete(key);
    };
    const next = keys[keys.indexOf(key) + 1];
    if (Platform.OS === 'web' || next === undefined || keys.indexOf(key) < 0) {
      return { ref, returnKeyType: Platform.OS === 'web' ? 'go' : 'done', submitBehavior: 'blurAndSubmit', onSubmitEditing: () => onSubmit?.() };
    }
    // The keyboard stays up while the focus moves on.
    return { ref, returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => inputs.current.get(next)?.focus() };
  };
}
