// Printing a result in a browser: the printout is put into the page as a tree of its own that only
// print media shows, with everything else hidden from print, and the browser's printing is opened.
// Metro and Jest take this file in place of printing.ts for the web.
import { printParts } from '../core/print-document';
import { linkTo } from './address';
import type * as PhonePrinting from './printing';

export type { PrintOutcome } from './printing';

export const PRINT_ROOT_ID = 'tw-print-root';
const PRINT_STYLE_ID = 'tw-print-style';

/** The page's own link to the path. */
export const printedLink: typeof PhonePrinting.printedLink = (path) => linkTo(path) ?? path;

// The app's page fills the window and clips what overflows it: on paper it must run on, page after page.
const PAGE_CSS = `
@media screen { #${PRINT_ROOT_ID} { display: none !important; } }
@media print {
  html, body { height: auto !important; min-height: 0 !important; overflow: visible !important; background: #fff !important; }
  body > :not(#${PRINT_ROOT_ID}) { display: none !important; }
}
`;

function removePrintout() {
  document.getElementById(PRINT_ROOT_ID)?.remove();
  document.getElementById(PRINT_STYLE_ID)?.remove();
}

/** Puts the printout into the page (in place of an earlier one) and opens the browser's printing. */
export const printCalculation: typeof PhonePrinting.printCalculation = async (calculation) => {
  try {
    removePrintout();
    const { css, body } = printParts(calculation);
    const style = document.createElement('style');
    style.id = PRINT_STYLE_ID;
    style.textContent = PAGE_CSS + css;
    const root = document.createElement('div');
    root.id = PRINT_ROOT_ID;
    root.innerHTML = body;
    document.head.appendChild(style);
    document.body.appendChild(root);
    // Kept until printing ends, so what the print preview lays out is still there.
    window.addEventListener('afterprint', removePrintout, { once: true });
    window.print();
    return 'printed';
  } catch (error) {
    console.error('Failed to print the result', error);
    return 'failed';
  }
};
