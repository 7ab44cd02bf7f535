// `npm run bench`: times every calculator headless, builds the web app and a blank Expo app and
// compares their size and start-up in Chromium, and times Calculate to a result on screen. Prints
// the figures, then one line per budget; exits non-zero when any budget is over.
// `npm run bench -- calculators` (or `web`) runs one part only.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { launchChromium } from '../scripts/chromium.js';
import { buildWeb } from '../scripts/build-web.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import {
  appLoad,
  blankAppLoad,
  createBlankApp,
  exportSizes,
  exportWeb,
  removeFolder,
  timeApplyExtraPayment,
  timeCalculateToResult,
  timeKeystrokeToEcho,
  timeKeystrokeToFilteredGrid,
  timePrintReady,
  timeRepeatVisits,
  timeStarts,
  timeSavedListOpen,
  timeWeeklyPayments,
  timeYearlySwitch,
} from './web.mjs';

/**
 * Taken from this script's own location rather than the working directory, so the paths built on
 * it hold wherever the command is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const parts = process.argv.slice(2);
/**
 * With no arguments both parts run; once any argument is given, a part runs just when its name is
 * among them.
 */
const runs = (part) => parts.length === 0 || parts.includes(part);

const budgets = [];
/**
 * Records a verdict without stopping, so later figures are still measured after one is over. The
 * limit itself passes, and NaN counts as over because its comparison is false. The test uses the
 * unrounded figure: 1.0004 against 1 prints as 1.000 ms and is still over. Ratios, which have an
 * empty unit, show two decimals and other fractions three.
 */
function budget(name, figure, limit, unit) {
  const show = (value) => `${Number.isInteger(value) ? value : value.toFixed(unit === '' ? 2 : 3)}${unit}`;
  budgets.push(`budget ${name}: ${show(figure)} (limit ${show(limit)}) ${figure <= limit ? 'ok' : 'over'}`);
}

/**
 * Nine characters plus the unit make 12, and the space before each figure in the rows makes 13,
 * the width of the header's time columns.
 */
const ms = (value) => `${value.toFixed(3).padStart(9)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (runs('calculators')) {
  // The benches are TypeScript, which `tsImport` compiles on loading. Loading them inside this
  // branch spares a web-only run that work.
  const { timeCalculators } = await tsImport('./calculators.ts', import.meta.url);
  const { calculators, heavyCases } = await timeCalculators();
  console.log('\nEvery calculator: heaviest inputs, extreme texts in every field, generated forms\n');
  console.log(`${'calculator'.padEnd(52)}${'inputs'.padStart(7)}${'median'.padStart(13)}${'of results'.padStart(13)}${'worst'.padStart(13)}  slowest input`);
  for (const c of calculators) {
    const row = `${`${c.category} / ${c.type}`.padEnd(52)}${String(c.inputs).padStart(7)} ${ms(c.medianMs)} ${ms(c.acceptedMedianMs)} ${ms(c.worstMs)}`;
    console.log(`${row}  ${c.worstInput}`);
  }
  console.log('\nHeaviest inputs, 20 runs each\n');
  // The eight spaces stand where the first table has its inputs count (seven wide) and the space
  // after it, so the times of both tables line up.
  for (const c of heavyCases) console.log(`${c.name.padEnd(52)}        ${ms(c.medianMs)} ${ms(c.worstMs)}`);

  // A calculator's median is the larger of the one over all its inputs and the one over those it
  // answers with a result, so that quickly refused inputs cannot hide slow results.
  const medianOf = (c) => (Number.isNaN(c.acceptedMedianMs) ? c.medianMs : Math.max(c.medianMs, c.acceptedMedianMs));
  // A calculator that answered no input with a result has NaN as its accepted median. `medianOf`
  // falls back to the overall median there, because NaN would make these comparisons false and
  // could keep a wrong entry as the slowest.
  const slowestMedian = calculators.reduce((a, b) => (medianOf(b) > medianOf(a) ? b : a));
  const slowestWorst = calculators.reduce((a, b) => (b.worstMs > a.worstMs ? b : a));
  // One line is enough for all the calculators: when the slowest is within the limit, so are the
  // others. Its name is in the label to show where to look.
  budget(`calculator median, every calculator (slowest: ${slowestMedian.type})`, medianOf(slowestMedian), 1, ' ms');

  const { timeLoanOptions } = await tsImport('./loan-options.ts', import.meta.url);
  const loanOptions = await timeLoanOptions();
  console.log(
    `\nLoan options, 50-year amortization paid weekly (${loanOptions.payments} payments), median of 21:` +
      ` applied to a new result ${loanOptions.appliedMs.toFixed(2)} ms; view changed ${loanOptions.viewChangedMs.toFixed(3)} ms;` +
      ` first payment changed ${loanOptions.dateChangedMs.toFixed(2)} ms`,
  );
  // A display at 60 Hz draws a frame about every 16.7 ms, which is where the limit of 16 comes
  // from in the budgets marked as one frame.
  budget('loan options applied, 2,600 weekly payments (one frame)', loanOptions.appliedMs, 16, ' ms');
  budget('loan view changed, 2,600 weekly payments (nothing walked again)', loanOptions.viewChangedMs, 1, ' ms');
  budget('first payment changed, 2,600 weekly payments (one frame)', loanOptions.dateChangedMs, 16, ' ms');
  // This is one single slowest run, which a pause or a first, uncompiled call can stretch, so its
  // limit is far looser than the 1 ms for medians.
  budget(`calculator worst, every calculator (slowest: ${slowestWorst.type})`, slowestWorst.worstMs, 50, ' ms');
}

if (runs('web')) {
  const appDir = join(ROOT, 'dist-bench');
  const browser = await launchChromium();
  const blankProject = createBlankApp(ROOT);
  const stackProject = createBlankApp(ROOT, { withStack: true });
  const servers = [];
  try {
    // `status` is null when the process could not start or was killed by a signal, so comparing
    // with 0 catches those cases as well as a failing exit code.
    if (spawnSync('node', [join(ROOT, 'scripts/build-icons.mjs')], { stdio: 'inherit' }).status !== 0) throw new Error('icon fonts failed');
    await buildWeb({ outputDir: appDir, quiet: true });
    exportWeb(blankProject, join(blankProject, 'dist'));
    exportWeb(stackProject, join(stackProject, 'dist'));
    // Sizes are read from the three exported folders, so each export has to be finished before
    // this point.
    const app = exportSizes(appDir);
    const blank = exportSizes(join(blankProject, 'dist'));
    const stack = exportSizes(join(stackProject, 'dist'));

    // Kept as each starts, so that the ones already running are stopped when a later one fails.
    const serve = async (root) => {
      // Port 0 lets the system pick a free port, so the three servers can run side by side; the
      // address to load comes back in `url`.
      const { server, url } = await startStaticServer({ root, host: '127.0.0.1', port: 0 });
      // `close` stops new connections but calls back only when the existing ones have ended. It
      // returns the server, so the chained call can end those at once; otherwise a kept-alive
      // connection could hold up the shutdown.
      const stop = () => new Promise((resolve) => server.close(resolve).closeAllConnections());
      servers.push({ stop });
      return { url };
    };
    const appServer = await serve(appDir);
    const blankServer = await serve(join(blankProject, 'dist'));
    const stackServer = await serve(join(stackProject, 'dist'));
    // Start-up in rounds, so that its budgets hold in each round, not only over all loads.
    const START_ROUNDS = 3;
    // Three rounds of seven give 21 loads of each page. Both 7 and 21 are odd, so a median can be
    // one real load rather than a mean of two.
    const LOADS_PER_ROUND = 7;
    const START_LOADS = START_ROUNDS * LOADS_PER_ROUND;
    const blankReady = blankAppLoad('[data-testid="blank-ready"]');
    // The results are unpacked by position, so the names on the left must keep the order of the
    // targets in the list.
    const [appStart, blankStart, stackStart] = await timeStarts(
      browser,
      [
        { url: appServer.url, load: appLoad },
        { url: blankServer.url, load: blankReady },
        { url: stackServer.url, load: blankReady },
      ],
      START_ROUNDS,
      LOADS_PER_ROUND,
    );
    // The plain blank app is the yardstick for both start-up budgets; the one with the stack is
    // printed for comparison and has no budget.
    const blankFirst = blankStart.firstScreenMs;
    // In each round, the app's figure against the blank app's first screen; the worst round counts.
    const roundRatios = (figure) => figure.roundMediansMs.map((ms, round) => ms / blankFirst.roundMediansMs[round]);
    // Dividing within a round compares loads made close together, so a slow spell of the machine
    // affects both sides. App medians of 180, 200 and 210 ms against blank ones of 400, 400 and
    // 420 give 0.45, 0.50 and 0.50.
    const firstPaintRatios = roundRatios(appStart.firstPaintMs);
    const interactiveRatios = roundRatios(appStart.interactiveMs);
    const ratiosText = (ratios) => ratios.map((ratio) => ratio.toFixed(2)).join(', ');
    const calculate = await timeCalculateToResult(browser, appServer.url, 15);

    console.log('\nWeb export against a blank Expo app of the same SDK\n');
    // Cells fill the columns from the left: app, blank, blank with stack. An empty first cell
    // keeps the app's place when a row has figures for the blank apps alone, and cells left off
    // the end simply stay blank.
    const line = (label, ...cells) => console.log(`${label.padEnd(44)}${cells.map((cell) => String(cell).padStart(16)).join('')}`);
    const msOf = (value) => `${Math.round(value)} ms`;
    line('', 'app', 'blank', 'blank + stack');
    line('JS, raw', kb(app.jsBytes), kb(blank.jsBytes), kb(stack.jsBytes));
    line('JS, gzip', kb(app.jsGzip), kb(blank.jsGzip), kb(stack.jsGzip));
    line("first screen's JS, raw", kb(app.firstScreenJsBytes), kb(blank.firstScreenJsBytes), kb(stack.firstScreenJsBytes));
    line("first screen's JS, gzip", kb(app.firstScreenJsGzip), kb(blank.firstScreenJsGzip), kb(stack.firstScreenJsGzip));
    line('fonts, raw', kb(app.fontBytes), kb(blank.fontBytes), kb(stack.fontBytes));
    line('fonts, gzip', kb(app.fontGzip), kb(blank.fontGzip), kb(stack.fontGzip));
    const range = ({ minMs, maxMs }) => `${Math.round(minMs)}-${Math.round(maxMs)} ms`;
    const stackFirst = stackStart.firstScreenMs;
    line(`blank apps' first screen, median of ${START_LOADS}`, '', msOf(blankFirst.medianMs), msOf(stackFirst.medianMs));
    line("blank apps' first screen, min to max", '', range(blankFirst), range(stackFirst));
    line(`first paint (in the page), median of ${START_LOADS}`, msOf(appStart.firstPaintMs.medianMs));
    line('first paint, min to max', range(appStart.firstPaintMs));
    line(`interactive, median of ${START_LOADS}`, msOf(appStart.interactiveMs.medianMs));
    line('interactive, min to max', range(appStart.interactiveMs));
    // Chromium's own paint timing, for the record: in a fresh context here it has a floor of its own,
    // which even a page without script does not go below.
    line(`first contentful paint, median of ${START_LOADS}`, msOf(appStart.contentfulPaintMs.medianMs), msOf(blankStart.contentfulPaintMs.medianMs), msOf(stackStart.contentfulPaintMs.medianMs));
    line('to the blank app, all loads', '', '1.00', (stackFirst.medianMs / blankFirst.medianMs).toFixed(2));
    line('  first paint', (appStart.firstPaintMs.medianMs / blankFirst.medianMs).toFixed(2));
    line('  interactive', (appStart.interactiveMs.medianMs / blankFirst.medianMs).toFixed(2));
    console.log(
      `\nTo the blank app's first screen, round by round (${START_ROUNDS} rounds of ${LOADS_PER_ROUND} loads, medians):` +
        ` first paint ${ratiosText(firstPaintRatios)}; interactive ${ratiosText(interactiveRatios)}`,
    );
    console.log(
      `\nCalculate to result on screen, median of 15: 360-row schedule ${calculate.scheduleMs.toFixed(1)} ms` +
        ` (all 360 rows in the page: ${calculate.allRowsMs.toFixed(1)} ms, its charts drawn: ${calculate.chartsMs.toFixed(1)} ms),` +
        ` one-row result ${calculate.oneRowMs.toFixed(1)} ms`,
    );

    const keystroke = await timeKeystrokeToFilteredGrid(browser, appServer.url, 15);
    console.log(
      `\nKeystroke in the search to the filtered grid, median of 15: "ca" to "cap" (54 cards to 2) ${keystroke.narrowingMs.toFixed(1)} ms,` +
        ` Backspace (2 to 54) ${keystroke.wideningMs.toFixed(1)} ms`,
    );
    // Narrowing removes cards and widening brings them back, which are different work, so the
    // slower of the two is held to the limit.
    budget('keystroke to filtered grid, slower way', Math.max(keystroke.narrowingMs, keystroke.wideningMs), 50, ' ms');

    // A returning visitor: the service worker in place, the page and its files from its precache.
    const REPEAT_VISITS = 15;
    const repeatStart = await timeRepeatVisits(browser, appServer.url, REPEAT_VISITS);
    console.log(
      `\nRepeat visit with the service worker in place, median of ${REPEAT_VISITS}: first paint ${Math.round(repeatStart.firstPaint.medianMs)} ms` +
        ` (${range(repeatStart.firstPaint)}), interactive ${Math.round(repeatStart.interactive.medianMs)} ms (${range(repeatStart.interactive)});` +
        ` cold, no service worker: ${Math.round(appStart.firstPaintMs.medianMs)} ms and ${Math.round(appStart.interactiveMs.medianMs)} ms`,
    );

    const echoKeystroke = await timeKeystrokeToEcho(browser, appServer.url, 31);
    console.log(
      `\nKeystroke to the updated line under the field, Rent vs. Buy filled, median of 31: ${echoKeystroke.echoMs.toFixed(1)} ms` +
        ` (to the next frame: ${echoKeystroke.frameMs.toFixed(1)} ms)`,
    );
    // The budget covers the time until the line is updated. The time to the next frame also
    // includes waiting for the display, so it is printed without a limit.
    budget('keystroke to updated field echo, Rent vs. Buy', echoKeystroke.echoMs, 16, ' ms');

    const extraPayment = await timeApplyExtraPayment(browser, appServer.url, 21);
    console.log(
      `\nEnter in the extra payment field to its figures, 50-year amortization, median of 21: ${extraPayment.sheetMs.toFixed(1)} ms` +
        ` (to the next frame: ${extraPayment.frameMs.toFixed(1)} ms)`,
    );
    budget('extra payment applied to its figures, 600-month loan', extraPayment.sheetMs, 16, ' ms');

    const weekly = await timeWeeklyPayments(browser, appServer.url, 15);
    console.log(
      `\nWeekly (accelerated) pressed to its figures, 50-year amortization with a monthly extra (2,600 payments), median of 15: ${weekly.sheetMs.toFixed(1)} ms` +
        ` (to the next frame: ${weekly.frameMs.toFixed(1)} ms)`,
    );
    budget('payment frequency applied to its figures, 2,600 weekly payments (one frame)', weekly.sheetMs, 16, ' ms');

    const yearly = await timeYearlySwitch(browser, appServer.url, 15);
    console.log(
      `\nYearly pressed to the years filling the schedule's box, 600-row (50-year) schedule, median of 15: ${yearly.onScreenMs.toFixed(1)} ms` +
        ` (all 50 years in the page, to the next frame: ${yearly.allRowsMs.toFixed(1)} ms)`,
    );
    budget('Yearly to the years on screen, 600-row schedule (one frame)', yearly.onScreenMs, 16, ' ms');

    const printing = await timePrintReady(browser, appServer.url, 5);
    console.log(
      `\nPrint pressed to the printout ready for the browser's printing, 600-row (50-year) amortization, print code loaded on the press, median of 5: ${printing.readyMs.toFixed(1)} ms` +
        ` (Chromium's PDF of it: ${printing.pdfMs.toFixed(0)} ms)`,
    );
    // The limit is in seconds rather than frames because the press also has to load the print
    // code. The PDF time is reported apart and does not count.
    budget('Print to printout ready, 600-row schedule', printing.readyMs, 2000, ' ms');

    // The favourites screen itself (its title, its favourites, the footer) is drawn either way: the
    // list's own work is what 1,000 saved calculations take beyond one.
    const savedOne = await timeSavedListOpen(browser, appServer.url, 15, 1);
    // Same visit count as with one saved calculation, so the two medians can be subtracted.
    const savedMany = await timeSavedListOpen(browser, appServer.url, 15, 1000);
    console.log(
      `\nFavourites pressed to the saved list's first rows, median of 15: with 1 saved ${savedOne.rowsMs.toFixed(1)} ms,` +
        ` with 1,000 ${savedMany.rowsMs.toFixed(1)} ms (to the next frame: ${savedOne.frameMs.toFixed(1)} and ${savedMany.frameMs.toFixed(1)} ms)`,
    );
    // With 12 ms for one saved and 25 ms for 1,000, the list itself is charged 13 ms, which is
    // within the limit.
    budget("1,000 saved calculations' list opened, beyond one (one frame)", savedMany.rowsMs - savedOne.rowsMs, 16, ' ms');

    // What the first screen loads counts; what loads only when asked for (a category's calculators,
    // a result's charts, the features behind a button) is printed above, for the record.
    budget("app's first-screen JS plus fonts, gzip", Math.round((app.firstScreenJsGzip + app.fontGzip) / 1024), 350, ' KB');
    // Lower is better, so the largest ratio is the worst round, and one bad round is enough to go
    // over. First paint may take at most half of the blank app's first screen.
    budget(`first paint, app to blank's first screen (worst of ${START_ROUNDS} rounds)`, Math.max(...firstPaintRatios), 0.5, '');
    budget(`interactive, app to blank's first screen (worst of ${START_ROUNDS} rounds)`, Math.max(...interactiveRatios), 2.5, '');
    // A ratio depends less on the speed of the machine than a time does: 80 ms for the schedule
    // against 25 ms for one row is 3.2 and passes.
    budget('Calculate to result, 360-row schedule to one row', calculate.scheduleMs / calculate.oneRowMs, 4, '');
  } finally {
    // Runs after a failure too. The browser goes first so that it makes no more requests, then the
    // servers stop, and the folders they were serving are removed last.
    await browser.close();
    // Holds the servers that did start, so after an early failure the list may be short or empty
    // and this still completes.
    await Promise.all(servers.map((server) => server.stop()));
    removeFolder(blankProject);
    removeFolder(stackProject);
    removeFolder(appDir);
  }
}

// An error in either part ends the script before this line, so verdicts are printed only for a run
// that completed.
console.log(`\n${budgets.join('\n')}`);
// Depends on the wording in `budget`, where the verdict is the last word of the line; text added
// after it there would make each run exit with 0. The explicit exit also ends the process if
// something still holds it open.
process.exit(budgets.some((line) => line.endsWith(' over')) ? 1 : 0);
