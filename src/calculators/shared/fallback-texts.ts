// The lines a category shows for a type it has no calculator for (a headless call with a type no
// card has; every shipped card has its calculator). The wording differs by category, so each picks.

export const notDefined = (title: string) => `Input fields for '${title}' are not defined.`;
export const notYetDefined = (title: string) => `Input fields for '${title}' are not yet defined.`;
export const notYetImplemented = (title: string) => `Calculation logic for '${title}' is not yet implemented.`;

/** The text with one space before and after it. */
export const padded = (text: (title: string) => string) => (title: string) => ` ${text(title)} `;
