// The on-screen keyboard a text field asks for. A number that cannot be below zero gets a keypad with a
// decimal point (inputmode "decimal" in a browser; the decimal pad on a phone, where the plain numeric
// pad of some phones has no point). A number that may be below zero gets the numbers-and-punctuation
// keyboard, which has a minus sign (a browser and Android, which lack it, give their full keyboard);
// free text and lists (cash flows with their commas and minus signs) keep the full keyboard.
import type { KeyboardTypeOptions } from 'react-native';

import type { TextInputField } from '../core/form';

export function keyboardTypeOf(field: TextInputField): KeyboardTypeOptions {
  if (field.keyboardType === 'default') return 'default';
  return field.signed ? 'numbers-and-punctuation' : 'decimal-pad';
}
