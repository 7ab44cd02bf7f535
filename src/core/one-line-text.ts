// A text someone else typed (or put into a link), made safe to write into one line of a text made
// for people: nothing in it can start a line of its own or turn the text around it.

/** Shown for a line break: the text stays on its line and the break stays visible. */
const LINE_BREAK_SYMBOL = '\u2424';
/** Shown for a control character of the second set (U+0080 to U+009F), which has no picture of its own. */
const REPLACEMENT = '\ufffd';
// The first control picture: U+2400 "␀" stands for U+0000, and so on to U+241F for U+001F.
const CONTROL_PICTURES = 0x2400;
const DELETE_PICTURE = '\u2421';

// CR LF as one break; each other break alone (LF, VT, FF, CR, NEL, line and paragraph separators).
const LINE_BREAKS = /\r\n|[\n\v\f\r\u0085\u2028\u2029]/g;
// Embeddings, overrides and isolates (U+202A to U+202E, U+2066 to U+2069): invisible, and they
// reorder what follows them, so they are taken out.
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;
const OTHER_CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;

function controlPicture(character: string): string {
  const code = character.charCodeAt(0);
  if (code < 0x20) return String.fromCharCode(CONTROL_PICTURES + code);
  return code === 0x7f ? DELETE_PICTURE : REPLACEMENT;
}

/**
 * The text as one line: each line break shown as "␤", every other control character as its picture
 * ("␉" for a tab, "␀"; "�" where there is none), and the direction embeddings, overrides and isolates
 * taken out. Every other character is kept as it is.
 */
export function oneLineText(text: string): string {
  return text.replace(LINE_BREAKS, LINE_BREAK_SYMBOL).replace(DIRECTION_CONTROLS, '').replace(OTHER_CONTROLS, controlPicture);
}
