// Printing a result on a phone: the printout made into a PDF file, offered to the share sheet so it
// can be saved, printed or sent. The web build takes printing.web.ts in place of this file.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { printDocument, type PrintedCalculation } from '../core/print-document';

/** How a print ended: the PDF handed to the share sheet, the page sent to the browser's printing, impossible here, or not done. */
export type PrintOutcome = 'shared' | 'printed' | 'unavailable' | 'failed';

/** The scheme of the app's own links on a phone, as in app.json. */
const APP_LINK_PREFIX = 'tallywise://';

/** The link a printout gives to open one of the app's paths ("/calculator/...") again. */
export function printedLink(path: string): string {
  return APP_LINK_PREFIX + path.replace(/^\//, '');
}

/** Makes the printout a PDF and offers it to the share sheet. */
export async function printCalculation(calculation: PrintedCalculation): Promise<PrintOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const { uri } = await Print.printToFileAsync({ html: printDocument(calculation) });
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: calculation.title });
    return 'shared';
  } catch (error) {
    console.error('Failed to print the result', error);
    return 'failed';
  }
}
