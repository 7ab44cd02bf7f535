/*
 * Drives a category's cards and its calculator panel as a user would, by pressing and typing, and
 * reads back what is drawn. Nearly everything goes through the section host, where a pressed card
 * brings up the panel; one test renders the section alone to see what it asks of its screen. The
 * chart and the actions under a result load their code separately, so tests that check them wait
 * with a long limit. Elements are found by test ID, a card's being `card-` followed by its
 * favourite id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { toggleFavourite, type FavouriteItem } from '../core/favourites';
import { CategorySection } from './CategorySection';

import { SectionHost as Host } from '../testing/section-host';

const BUDGET = 'card-personal_finance_budget';
/**
 * The limit for one wait. Tests that wait are given twice this, 30,000 ms, so that a single slow
 * wait fails with its own message before the whole test times out.
 */
const CODE_LOAD_MS = 15_000;
/**
 * A function, so that each use searches the tree as it is now; a closed panel gives null instead
 * of throwing.
 */
const panel = () => screen.queryByTestId('calculator-panel');
/** The actions under a result, drawn once their code loads (a cold load is slow on a busy machine). */
const actionsLoaded = async () => expect(await screen.findByTestId('result-actions', undefined, { timeout: CODE_LOAD_MS })).toBeTruthy();
/**
 * Reads the figures in the order they are drawn. Each value must hold exactly one non-empty text
 * whose child is a plain string, or the lookup throws or the comparison fails.
 */
const resultValues = () => screen.queryAllByTestId('result-value').map((node) => within(node).getByText(/./).props.children as string);

describe('a category section and its calculator panel', () => {
  it('shows the title row and the cards, with roles and labels, and no panel', () => {
    render(<Host category="Personal Finance" />);
    expect(screen.getByText('Personal Finance')).toBeTruthy();
    const card = screen.getByTestId(BUDGET);
    expect(card.props.accessibilityRole).toBe('button');
    expect(card.props.accessibilityLabel).toBe('Budget Calculator (50/30/20)');
    // Counts every button drawn, so a card added to this category, or a button put in the title
    // row, changes the number.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(panel()).toBeNull();
  });

  it('hides the title row when asked', () => {
    render(<Host category="Personal Finance" hideHeader />);
    expect(screen.queryByText('Personal Finance')).toBeNull();
    expect(screen.getByTestId(BUDGET)).toBeTruthy();
  });

  it('opens, calculates with the current symbol, clears the result on an edit, and resets', async () => {
    render(<Host category="Personal Finance" currencySymbol="₹" />);
    fireEvent.press(screen.getByTestId(BUDGET));
    expect(within(panel()!).getByText('Budget Calculator (50/30/20)')).toBeTruthy();
    expect(screen.getByTestId('budgetIncome').props.placeholder).toBe('e.g., ₹3000');

    // With the income still empty, Calculate shows an error where the figures would be; the edit
    // that follows has to remove it without another press.
    fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.getByTestId('result-error')).toHaveTextContent('Please enter a valid positive monthly income.');

    fireEvent.changeText(screen.getByTestId('budgetIncome'), '3000');
    expect(screen.queryByTestId('result')).toBeNull();
    fireEvent.press(screen.getByTestId('calculate'));
    // The second press on unchanged input must replace the sheet, not add another below it.
    fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.getAllByTestId('result-sheet')).toHaveLength(1);
    expect(screen.getByTestId('result-title')).toHaveTextContent('50/30/20 Budget Guideline');
    expect(screen.getAllByTestId('result-label')[0]).toHaveTextContent('Needs (50%):');
    // Of 3,000, 50% is 1,500, 30% is 900 and 20% is 600; the fourth figure equals the whole
    // income. The symbol is the one given to the host.
    expect(resultValues()).toEqual(['₹1,500.00', '₹900.00', '₹600.00', '₹3,000.00']);
    // The chart and the actions follow the figures, as their code loads (a cold load is slow on a
    // busy machine).
    expect(await screen.findByTestId('result-chart', undefined, { timeout: CODE_LOAD_MS })).toBeTruthy();
    expect(await screen.findByTestId('result-actions', undefined, { timeout: CODE_LOAD_MS })).toBeTruthy();

    fireEvent.press(screen.getByTestId('reset'));
    expect(screen.getByTestId('budgetIncome').props.value).toBe('');
    expect(screen.queryByTestId('result')).toBeNull();
  }, 2 * CODE_LOAD_MS);

  it('chips: the default is selected, a press selects another and clears the result', () => {
    render(<Host category="Personal Finance" />);
    fireEvent.press(screen.getByTestId('card-personal_finance_savings'));
    const contribution = screen.getByTestId('chip-savCalcType-solveForContribution');
    expect(contribution.props.role).toBe('radio');
    expect(contribution).toBeChecked();
    // The fields are untouched, and what Calculate shows does not matter here: something must be
    // on screen for the next chip press to clear.
    fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.getByTestId('result')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chip-savCalcType-solveForTime'));
    expect(screen.queryByTestId('result')).toBeNull();
    expect(screen.getByTestId('chip-savCalcType-solveForTime')).toBeChecked();
    expect(screen.getByTestId('chip-savCalcType-solveForContribution')).not.toBeChecked();
    expect(screen.getByTestId('savMonthlyContrib')).toBeTruthy();
  });

  it('stars the open calculator: the star fills at once, the badge shows after closing, a second press clears both', () => {
    const onToggle = jest.fn();
    // Keeps the favourites in state the way an owner of the list would. With a fixed list the
    // press would be reported, but neither the star nor the badge could change.
    function Spy() {
      const [items, setItems] = useState<readonly FavouriteItem[]>([]);
      return (
        <Host
          category="Personal Finance"
          favouriteItems={items}
          onToggleFavourite={(item) => {
            onToggle(item);
            setItems((list) => toggleFavourite(list, item));
          }}
        />
      );
    }
    render(<Spy />);
    fireEvent.press(screen.getByTestId('card-personal_finance_networth'));
    // Looked up anew each time, because the star's label and selected state change with the list
    // and the panel is closed and reopened in between.
    const star = () => screen.getByTestId('favourite-toggle');
    expect(star().props.accessibilityLabel).toBe('Add to favourites');
    expect(star()).not.toBeSelected();

    fireEvent.press(star());
    // The whole item is handed over, not just its id, which is the card's test ID without the
    // `card-` prefix.
    expect(onToggle).toHaveBeenCalledWith({
      id: 'personal_finance_networth',
      title: 'Net Worth Calculator',
      icon: 'balance-scale',
      iconFamily: 'FontAwesome',
      type: 'networth',
      category: 'Personal Finance',
    });
    expect(star().props.accessibilityLabel).toBe('Remove from favourites');
    expect(star()).toBeSelected();

    fireEvent.press(screen.getByTestId('panel-back'));
    expect(panel()).toBeNull();
    // Matches by the icon's `name` prop, which the component and the elements under it may both
    // carry. One badge can therefore be found more than once, hence "more than 0" below and not
    // exactly 1.
    const badge = () => screen.getByTestId('card-personal_finance_networth').findAll((node: { props: { name?: string } }) => node.props.name === 'star');
    expect(badge().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('card-personal_finance_networth'));
    fireEvent.press(star());
    fireEvent.press(screen.getByTestId('panel-back'));
    expect(badge()).toHaveLength(0);
  });

  it('opens a calculator again as it was left, values and result, while another starts afresh', async () => {
    render(<Host category="Personal Finance" />);
    fireEvent.press(screen.getByTestId(BUDGET));
    fireEvent.changeText(screen.getByTestId('budgetIncome'), '3000');
    fireEvent.press(screen.getByTestId('calculate'));
    fireEvent.press(screen.getByTestId('panel-back'));
    // Another calculator is opened in between, to show that the budget's result does not leak into
    // it.
    fireEvent.press(screen.getByTestId('card-personal_finance_emergency'));
    expect(screen.queryByTestId('result')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-back'));

    fireEvent.press(screen.getByTestId(BUDGET));
    expect(screen.getByTestId('budgetIncome').props.value).toBe('3000');
    expect(resultValues()).toEqual(['$1,500.00', '$900.00', '$600.00', '$3,000.00']);
    // Waits for the actions so that their late drawing happens inside this test and not after it
    // has ended.
    await actionsLoaded();
  }, 2 * CODE_LOAD_MS);
});

describe('the keyboard', () => {
  // Four presses follow: open, Calculate, Reset and back. One dismissal for each makes 4 where the
  // category asks for it, and 0 elsewhere. Only the total is checked, not which press caused which
  // call.
  it.each([
    { category: 'Personal Finance' as const, card: BUDGET, dismissals: 4 },
    { category: 'Investing' as const, card: 'card-investing_sip', dismissals: 0 },
  ])('is dismissed on open, Calculate, Reset and close where the category asks ($card)', ({ category, card, dismissals }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Host category={category} />);
    fireEvent.press(screen.getByTestId(card));
    fireEvent.press(screen.getByTestId('calculate'));
    fireEvent.press(screen.getByTestId('reset'));
    fireEvent.press(screen.getByTestId('panel-back'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
  });
});

describe('a card pressed', () => {
  it('asks the screen to open its calculator, and draws no panel itself', () => {
    const onOpen = jest.fn();
    // Rendered without the host, so nothing here can answer `onOpen` with a panel. The callback
    // gets the bare type, 'roi', not the card's id.
    render(<CategorySection category="Investing" favouriteItems={[]} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('card-investing_roi'));
    expect(onOpen).toHaveBeenCalledWith('roi');
    expect(panel()).toBeNull();
  });
});

describe('opened from an address', () => {
  it('with texts the address held more of than the fields take, shows them and one line saying so, and calculates only on Calculate', async () => {
    // The first number and its comma are 6 characters, so with 9,599 ones the text is 9,605 long
    // and is cut to exactly the 9,600 the field takes.
    const cashFlows = `-1000,${'1'.repeat(9599)}`.slice(0, 9600);
    render(<Host category="Investing" initialOpen="irr" opening={{ inputs: { cashFlows }, cutInputs: ['cashFlows'] }} />);
    // The field takes as much as the address may carry, no more.
    expect(screen.getByTestId('cashFlows').props).toMatchObject({ value: cashFlows, maxLength: 9600 });
    // The notice uses the same place as an error, and no result sheet stands beside it: cut text
    // is never calculated unasked.
    expect(screen.getByTestId('result-error')).toHaveTextContent(
      'The link held more than the Cash Flows (comma-separated) field takes: only its first 9,600 characters are filled in. Check them, then press Calculate.',
    );
    expect(screen.queryByTestId('result-sheet')).toBeNull();

    fireEvent.changeText(screen.getByTestId('cashFlows'), '-100,60');
    expect(screen.queryByTestId('result-error')).toBeNull();
    fireEvent.press(screen.getByTestId('calculate'));
    // Paying 100 and getting 60 back one period later balances at a rate of 60 / 100 - 1, which is
    // -40%, so a negative return is shown as a result and not refused.
    expect(resultValues()).toEqual(['$-100.00, $60.00', '-40.00%']);
    await actionsLoaded();
  }, 2 * CODE_LOAD_MS);
});

describe('Education Savings', () => {
  it('opens on "Solve for Future Value" with an editable contribution, and again with the choice made', async () => {
    render(<Host category="Retirement & Future Planning" />);
    // The space, the ampersand and the next space of the category's name each become an
    // underscore, which makes three in a row; the hyphen of the type stays.
    const open = () => fireEvent.press(screen.getByTestId('card-retirement___future_planning_education-savings'));
    const chip = (value: string) => screen.getByTestId(`chip-eduCalcType-${value}`);
    open();
    expect(chip('solveForFV')).toBeChecked();
    expect(screen.getByTestId('eduContrib').props.editable).toBe(true);

    fireEvent.changeText(screen.getByTestId('eduContrib'), '200');
    fireEvent.press(chip('solveForContribution'));
    // The choice also empties the contribution, which is now calculated.
    expect(screen.getByTestId('eduContrib').props.value).toBe('');
    expect(screen.getByTestId('eduContrib').props.editable).toBe(false);

    fireEvent.changeText(screen.getByTestId('eduGoal'), '50000');
    fireEvent.changeText(screen.getByTestId('eduYears'), '18');
    fireEvent.changeText(screen.getByTestId('eduCurrent'), '5000');
    fireEvent.changeText(screen.getByTestId('eduRate'), '6');
    fireEvent.press(screen.getByTestId('calculate'));
    // The written contribution arrives together with the result.
    expect(screen.getByTestId('eduContrib').props.value).toBe('91.17');
    // At 0.5% a month for 216 months, 5,000 grows to about 14,684. The remaining 35,316 or so,
    // divided by the growth of 1 paid in monthly (about 387.35), gives 91.17.
    expect(resultValues()).toContain('$91.17');

    fireEvent.press(screen.getByTestId('panel-back'));
    // The default chip was the other one, so finding this choice checked shows that it was kept,
    // along with the typed goal and the calculated contribution.
    open();
    expect(chip('solveForContribution')).toBeChecked();
    expect(screen.getByTestId('eduGoal').props.value).toBe('50000');
    expect(screen.getByTestId('eduContrib').props.value).toBe('91.17');
    await actionsLoaded();
  }, 2 * CODE_LOAD_MS);
});
