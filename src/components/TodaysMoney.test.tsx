/*
 * These tests render a retirement result in ResultArea, switch on the option for today's money and
 * read the rows back as text. They cover the default rate, a typed rate, a refused rate and a
 * result that gets no option. The option's state is kept per favourite ID outside the component,
 * so it outlasts a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sampleForm } from '../testing/sample-forms';
import { run } from '../testing/outcomes';
import { todaysMoneyOf } from '../state/todaysMoney';
import { ResultArea } from './ResultArea';

const RETIREMENT = { category: 'Retirement & Future Planning', type: 'retirement-simple' } as const;
const ID = 'retirement___future_planning_retirement-simple';

/**
 * The second test passes an ID of its own, because the first leaves the option on at 3 under ID.
 */
function showRetirement(id = ID) {
  const { outcome } = run(RETIREMENT.category, RETIREMENT.type, sampleForm(RETIREMENT));
  render(<ResultArea title="Retirement Calculator" currencySymbol="$" outcome={outcome} favouriteId={id} />);
}

/**
 * Label and value are joined with nothing between them, so the ": " in the expected lines comes
 * from the drawn texts themselves.
 */
const rows = () =>
  screen.getAllByTestId('result-row').map((node) => {
    const [label, value] = [node.findByProps({ testID: 'result-label' }), node.findByProps({ testID: 'result-value' })];
    return `${String(label.props.children)}${String(value.props.children)}`;
  });

describe("showing a result in today's money", () => {
  it('adds the worth today beside each future amount, at 2.5 % unless another rate is typed', async () => {
    showRetirement();
    const own = rows();
    expect(own).toContain('Est. Total Savings at Retirement: $1,434,356.37');
    // The control arrives by dynamic import, hence the wait; once it is drawn, plain getBy queries
    // are enough.
    fireEvent.press(await screen.findByTestId('real-toggle'));
    expect(screen.getByTestId('real-toggle').props.accessibilityState).toEqual({ checked: true });
    // The unrounded total ÷ 1.025^35.
    expect(rows()).toContain("Est. Total Savings at Retirement in today's money: $604,396.28");
    expect(rows().at(-1)).toBe("Inflation for Today's Money: 2.5% a year");
    // Keeping just the lines that were there before must give back the same list: the option adds
    // rows but neither changes, drops nor reorders the calculated ones.
    expect(rows().filter((line) => own.includes(line))).toEqual(own);

    fireEvent.changeText(screen.getByTestId('real-inflation'), '3');
    expect(rows()).toContain("Inflation for Today's Money: 3% a year");
    expect(todaysMoneyOf(ID)).toEqual({ shown: true, inflationText: '3' });
  });

  it('refuses a rate outside -5 % to 50 % and shows the amounts as calculated', async () => {
    showRetirement('retirement___future_planning_retirement-simple-refused');
    expect(screen.queryByTestId('real-inflation')).toBeNull();
    fireEvent.press(await screen.findByTestId('real-toggle'));
    fireEvent.changeText(screen.getByTestId('real-inflation'), '51');
    expect(screen.getByTestId('real-inflation-error')).toHaveTextContent('Enter an inflation rate from -5% to 50%.');
    expect(rows().some((line) => line.includes("today's money"))).toBe(false);

    // Switching off keeps the typed 51 in the option, but an option that is off has no refusal to
    // show.
    fireEvent.press(screen.getByTestId('real-toggle'));
    expect(screen.queryByTestId('real-inflation-error')).toBeNull();
  });

  it('is not offered for a result with nothing years ahead', () => {
    const { outcome } = run('Loans & Credit', 'mortgage', sampleForm({ category: 'Loans & Credit', type: 'mortgage' }));
    render(<ResultArea title="Mortgage Calculator" currencySymbol="$" outcome={outcome} favouriteId="loans___credit_mortgage" />);
    expect(screen.queryByTestId('real-toggle')).toBeNull();
  });
});
