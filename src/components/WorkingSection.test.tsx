/*
 * These tests open and close the working under a rendered result and compare its steps, line by
 * line, with the expected texts. Outcomes made by `run` carry an evaluation that can be worked out
 * again; those built by hand with blocksOutcome do not, and so have no working. The last group
 * checks the same working as plain text, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { blocksOutcome, row, sheet } from '../core/outcome';
import { workingText } from '../core/working-text';
import { run } from '../testing/outcomes';
import { ResultArea } from './ResultArea';

const LOAN = { loanAmount: '20000', loanRate: '5.5', loanTerm: '5' };

/** The steps shown are these texts, in order, each read as one line. */
function expectSteps(expected: readonly string[]) {
  // A refusal line has the same test ID as a step, so it is counted here too. The length is
  // checked first, so a missing or extra line fails before any texts are compared, and the `?? ''`
  // is never reached.
  const steps = screen.getAllByTestId('working-step');
  expect(steps).toHaveLength(expected.length);
  steps.forEach((step, i) => expect(step).toHaveTextContent(expected[i] ?? ''));
}

describe('"How this was worked out" under a result', () => {
  // A cold first load of the section's code can outlast a query's wait on a busy machine.
  beforeAll(() => import('./WorkingSection'));

  // The limit of 20 seconds is longer than the query's 15, so a slow load fails at the query and
  // not at the test's own limit.
  it('is closed at first, and opened lists the steps in order, ending at the figures shown', async () => {
    const { outcome } = run('Loans & Credit', 'loan-payment', LOAN);
    render(<ResultArea title="Loan Payment Calculator" currencySymbol="$" outcome={outcome} />);
    const toggle = await screen.findByTestId('working-toggle', undefined, { timeout: 15_000 });
    expect(toggle.props.accessibilityState).toEqual({ expanded: false });
    // The steps are not merely hidden: WorkingSteps is mounted, and the result worked out again,
    // only once the section is open.
    expect(screen.queryByTestId('working')).toBeNull();

    fireEvent.press(toggle);
    expect(screen.getByTestId('working-toggle').props.accessibilityState).toEqual({ expanded: true });
    // Amounts are rounded for display only: $382.02 × 60 would be $22,921.20, but the unrounded
    // payment, about 382.0232, gives the $22,921.39 shown.
    expectSteps([
      'Loan amount P = $20,000.00',
      'Payments n = years × 12 = 5 × 12 = 60',
      'Monthly rate r = annual rate ÷ 12 = 5.5% ÷ 12 = 0.458333%',
      'Monthly payment = P × r ÷ (1 − (1 + r)^−n) = $20,000.00 × 0.00458333 ÷ (1 − 1.00458333^−60) = $382.02',
      'Total paid = payment × n = $382.02 × 60 = $22,921.39',
      'Total interest = total paid − P = $22,921.39 − $20,000.00 = $2,921.39',
    ]);

    fireEvent.press(screen.getByTestId('working-toggle'));
    expect(screen.queryByTestId('working')).toBeNull();
  }, 20_000);

  // A term of 0 fails the calculator's check before any step is recorded, so the refusal is the
  // single line listed.
  it('ends a refused input at the check that refused it', async () => {
    const { outcome } = run('Loans & Credit', 'loan-payment', { ...LOAN, loanTerm: '0' });
    render(<ResultArea title="Loan Payment Calculator" currencySymbol="$" outcome={outcome} />);
    fireEvent.press(await screen.findByTestId('working-toggle', undefined, { timeout: 15_000 }));
    expectSteps(['Check failed: Please enter positive Loan Amount and Term (Years), and Rate ≥ 0.']);
  }, 20_000);

  it('is not offered for an outcome no evaluation made', async () => {
    render(<ResultArea title="Budget Calculator" currencySymbol="$" outcome={blocksOutcome(sheet('Budget', [row('Needs', '$1.00')]))} />);
    // Waits for the result's actions to appear, so the toggle's absence is not judged at the first
    // render.
    await screen.findByTestId('result-actions', undefined, { timeout: 15_000 });
    expect(screen.queryByTestId('working-toggle')).toBeNull();
  }, 20_000);
});

describe('the working as plain text', () => {
  // Net worth takes one step, so the text is the title, one line break and that step.
  it('is headed by its title, one step a line, for Share, print and saved calculations', () => {
    const { outcome } = run('Personal Finance', 'networth', { nwAssets: '500000', nwLiabilities: '150000' });
    expect(workingText(outcome)).toBe('How this was worked out\nNet worth = assets − liabilities = $500,000.00 − $150,000.00 = $350,000.00');
  });

  // There is no bare title either: undefined tells a caller that there is no working to add.
  it('is undefined for an outcome no evaluation made', () => {
    expect(workingText(blocksOutcome(sheet('Budget', [row('Needs', '$1.00')])))).toBeUndefined();
  });
});
