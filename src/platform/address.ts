// Links to the app's own addresses. A phone has no address bar: a calculation shared from it carries
// its inputs, not a link. The web build takes address.web.ts in place of this file.

/** The full link to one of the app's paths ("/calculator/..."), where the platform has links. */
export function linkTo(_path: string): string | undefined {
  return undefined;
}
