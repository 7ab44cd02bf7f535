// Where the shown screen can be opened again. A phone has no address bar: a calculation shared from
// it carries its inputs, not a link. The web build takes address.web.ts in place of this file.

/** The address of what is on screen, if the platform has one. */
export function shownAddress(): string | undefined {
  return undefined;
}
