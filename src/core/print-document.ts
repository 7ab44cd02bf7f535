// A result as a printed page: one light HTML document (dark text on white) that a browser prints
// through its print stylesheet and a phone turns into a PDF. Every text comes through the value
// formatters in the number style given, so the printout reads as the screen does.
import type { Chart } from './chart';
import type { FilledField } from './filled-fields';
import type { BlocksOutcome, ResultBlock, ResultSheet, ResultValue, ScheduleTable } from './outcome';
import { chartSvg } from './print-chart';
import { valueText, type NumberWriting } from './value-text';
import { WORKING_TITLE } from './working-text';

export const APP_NAME = 'Tallywise';

/** The class every rule of the printout's stylesheet is scoped under, so it can share a page. */
export const PRINTOUT_CLASS = 'tw-printout';

export interface PrintedCalculation {
  /** The calculator's title. */
  readonly title: string;
  /** When it was printed, written in the device's time zone. */
  readonly printedAt: Date;
  /** The fields the user filled, as typed. */
  readonly inputs: readonly FilledField[];
  /** The result as shown, with every schedule in full. */
  readonly outcome: BlocksOutcome;
  /** The currency the amounts were computed in, for the charts' axes. */
  readonly currencySymbol: string;
  /** Where the live calculation opens, when there is such a link. */
  readonly address?: string;
  /** The address drawn as a QR code (an SVG element), when it could be drawn. */
  readonly addressQr?: string;
  readonly numberStyle?: NumberWriting;
  /** How the result was worked out, a line a step, when its evaluation recorded steps. */
  readonly working?: readonly string[];
}

/** The printout's stylesheet and body, apart, so a browser can place the body into its own page. */
export interface PrintParts {
  readonly css: string;
  readonly body: string;
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand in HTML, as content or inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2026-12-30 18:45": the date as the app writes dates, and the time on the 24-hour clock. */
export function printedAtText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const P = `.${PRINTOUT_CLASS}`;

// Grey-scale keeps the tones apart by more than their hue: the negative one is also italic.
const CSS = `
@page { margin: 14mm 12mm; }
${P} { color: #111; background: #fff; font: 10pt/1.35 system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
${P} * { box-sizing: border-box; }
${P} header { border-bottom: 1.5pt solid #111; padding-bottom: 4pt; margin-bottom: 8pt; }
${P} .app { font-size: 9pt; font-weight: 700; letter-spacing: 0.08em; text-transform: uppercase; color: #333; }
${P} h1 { font-size: 16pt; margin: 2pt 0; }
${P} .when { font-size: 9pt; color: #333; }
${P} h2 { font-size: 12pt; margin: 12pt 0 4pt; break-after: avoid; page-break-after: avoid; }
${P} .working ol { margin: 0; padding-left: 16pt; }
${P} .working li { margin: 2pt 0; break-inside: avoid; page-break-inside: avoid; }
${P} h3 { font-size: 11pt; margin: 10pt 0 4pt; text-align: center; break-after: avoid; page-break-after: avoid; }
${P} table { width: 100%; border-collapse: collapse; }
${P} tr { break-inside: avoid; page-break-inside: avoid; }
${P} thead { display: table-header-group; }
${P} th, ${P} td { padding: 2.5pt 4pt; border-bottom: 0.5pt solid #bbb; vertical-align: top; }
${P} .pairs th { text-align: left; font-weight: normal; width: 55%; }
${P} .pairs td { text-align: right; font-weight: 700; }
${P} .sheet { break-inside: avoid; page-break-inside: avoid; margin-bottom: 6pt; }
${P} .note { font-size: 9pt; font-style: italic; color: #333; text-align: center; margin: 4pt 0 8pt; }
${P} .warning { border: 1pt solid #111; border-left-width: 4pt; padding: 4pt 6pt; font-weight: 700; margin: 6pt 0; }
${P} .heading { font-size: 12pt; border-bottom: 1pt solid #111; }
${P} hr { border: 0; border-top: 0.5pt solid #888; margin: 8pt 0; }
${P} .positive { color: #0a5c2b; }
${P} .negative { color: #c62828; font-style: italic; }
${P} .schedule th { background: #e6e6e6; text-align: right; border-bottom: 1pt solid #111; }
${P} .schedule th:first-child { text-align: center; }
${P} .schedule td { text-align: right; font-variant-numeric: tabular-nums; }
${P} .schedule td:first-child { text-align: center; }
${P} figure { margin: 10pt 0; break-inside: avoid; page-break-inside: avoid; }
${P} figure svg { width: 100%; height: auto; }
${P} figcaption { font-weight: 700; text-align: center; margin-bottom: 2pt; }
${P} .address { display: flex; gap: 10pt; align-items: center; margin-top: 12pt; border-top: 1pt solid #111; padding-top: 8pt; break-inside: avoid; page-break-inside: avoid; }
${P} .address svg { width: 30mm; height: 30mm; flex: none; }
${P} .link { word-break: break-all; font-size: 9pt; }
`;

function toneClass(value: ResultValue): string {
  return value.tone === undefined ? '' : ` class="${value.tone}"`;
}

function sheetHtml(sheet: ResultSheet, style: NumberWriting): string {
  const rows = sheet.items
    .map((item) => `<tr><th scope="row">${escapeHtml(`${item.label}:`)}</th><td${toneClass(item.value)}>${escapeHtml(valueText(item.value, style))}</td></tr>`)
    .join('');
  return [
    '<section class="sheet">',
    sheet.title ? `<h3>${escapeHtml(sheet.title)}</h3>` : '',
    `<table class="pairs"><tbody>${rows}</tbody></table>`,
    sheet.note ? `<p class="note">${escapeHtml(sheet.note)}</p>` : '',
    '</section>',
  ].join('');
}

function scheduleHtml(schedule: ScheduleTable, style: NumberWriting): string {
  const head = schedule.columns.map((column) => `<th scope="col">${escapeHtml(column)}</th>`).join('');
  // Built as one array joined once: a schedule may hold thousands of cells.
  const rows: string[] = [];
  for (const cells of schedule.rows) {
    rows.push('<tr>');
    for (const cell of cells) rows.push(`<td${toneClass(cell)}>${escapeHtml(valueText(cell, style))}</td>`);
    rows.push('</tr>');
  }
  return [
    '<section class="schedule-block">',
    `<h3>${escapeHtml(schedule.title)}</h3>`,
    `<table class="schedule"><thead><tr>${head}</tr></thead><tbody>${rows.join('')}</tbody></table>`,
    schedule.note ? `<p class="note">${escapeHtml(schedule.note)}</p>` : '',
    '</section>',
  ].join('');
}

function blockHtml(block: ResultBlock, style: NumberWriting): string {
  switch (block.kind) {
    case 'sheet':
      return sheetHtml(block, style);
    case 'warning':
      return `<p class="warning">${escapeHtml(block.text)}</p>`;
    case 'heading':
      return `<h2 class="heading">${escapeHtml(block.text)}</h2>`;
    case 'separator':
      return '<hr>';
    case 'schedule':
      return scheduleHtml(block, style);
    default: {
      const unknown: never = block;
      return unknown;
    }
  }
}

function inputsHtml(inputs: readonly FilledField[]): string {
  if (inputs.length === 0) return '';
  const rows = inputs.map(({ label, text }) => `<tr><th scope="row">${escapeHtml(`${label}:`)}</th><td>${escapeHtml(text)}</td></tr>`).join('');
  return `<section class="sheet inputs"><h2>Inputs</h2><table class="pairs"><tbody>${rows}</tbody></table></section>`;
}

function chartsHtml(charts: readonly Chart[], currencySymbol: string, style: NumberWriting): string {
  return charts.map((chart) => `<figure><figcaption>${escapeHtml(chart.title)}</figcaption>${chartSvg(chart, currencySymbol, style)}</figure>`).join('');
}

function addressHtml(address: string | undefined, qr: string | undefined): string {
  if (address === undefined) return '';
  return [
    '<section class="address">',
    qr ?? '',
    `<div><div>Open this calculation:</div><div class="link">${escapeHtml(address)}</div></div>`,
    '</section>',
  ].join('');
}

function workingHtml(lines: readonly string[] | undefined): string {
  if (lines === undefined || lines.length === 0) return '';
  return `<section class="working"><h2>${WORKING_TITLE}</h2><ol>${lines.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ol></section>`;
}

/** The printout's stylesheet and body: header, inputs, every block, the charts, the address. */
export function printParts(calculation: PrintedCalculation): PrintParts {
  const style = calculation.numberStyle ?? 'app';
  const { outcome } = calculation;
  const body = [
    `<article class="${PRINTOUT_CLASS}">`,
    `<header><div class="app">${APP_NAME}</div><h1>${escapeHtml(calculation.title)}</h1><div class="when">Printed ${printedAtText(calculation.printedAt)}</div></header>`,
    inputsHtml(calculation.inputs),
    '<h2>Result</h2>',
    ...outcome.blocks.map((block) => blockHtml(block, style)),
    workingHtml(calculation.working),
    chartsHtml(outcome.charts ?? [], calculation.currencySymbol, style),
    addressHtml(calculation.address, calculation.addressQr),
    '</article>',
  ].join('');
  return { css: CSS, body };
}

/** The printout as a whole HTML document, for a PDF. */
export function printDocument(calculation: PrintedCalculation): string {
  const { css, body } = printParts(calculation);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(`${APP_NAME}: ${calculation.title}`)}</title><style>${css}</style></head><body style="margin:0;background:#fff">${body}</body></html>`;
}
