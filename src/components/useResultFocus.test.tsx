// On a phone, Calculate (by its button or the return key) puts the screen reader's focus on the
// result's first block, or on the error line.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SectionHost } from '../testing/section-host';

/** What the test renderer holds for a drawn element. */
interface DrawnNode {
  /**
   * Matched by identity against the target the focus event was sent to.
   */
  readonly instance: unknown;
  readonly props: { readonly testID?: unknown };
}

describe('the focus after Calculate on a phone', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test starts the call counts at zero, and the empty implementation keeps
    // the event from going any further.
    focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  });
  afterEach(() => focus.mockRestore());

  const openBudget = () => {
    render(<SectionHost category="Personal Finance" />);
    fireEvent.press(screen.getByTestId('card-personal_finance_budget'));
  };

  /** Whether the last focus event went to the result's first block. */
  const focusedFirstBlock = () => {
    // With no call yet, the empty array leaves both undefined, so the helper answers false instead
    // of throwing.
    const [target, event] = focus.mock.calls.at(-1) ?? [];
    // Nodes without an instance hold null and are left out, so a null target cannot match them.
    const views: readonly DrawnNode[] = screen.UNSAFE_root.findAll((node: DrawnNode) => node.instance === target && node.instance !== null);
    return event === 'focus' && views.some((node) => node.props.testID === 'result-first-block');
  };

  it.each([
    ['the Calculate button', () => fireEvent.press(screen.getByTestId('calculate'))],
    ['the return key in the last field', () => fireEvent(screen.getByTestId('budgetIncome'), 'submitEditing')],
  ])('goes to the first result block after %s', (_, calculate) => {
    openBudget();
    fireEvent.changeText(screen.getByTestId('budgetIncome'), '3000');
    calculate();
    expect(within(screen.getByTestId('result-first-block')).getByTestId('result-sheet')).toBeTruthy();
    // Calculate changes both the request count and the result shown, yet the pending flag is
    // cleared on first use, so one press gives one focus event.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focusedFirstBlock()).toBe(true);
  });

  it('goes to the error line when the result is an error, and again on a second Calculate', () => {
    openBudget();
    // Nothing has been filled in, so the calculation ends in an error.
    fireEvent.press(screen.getByTestId('calculate'));
    expect(within(screen.getByTestId('result-first-block')).getByTestId('result-error')).toBeTruthy();
    expect(focusedFirstBlock()).toBe(true);
    // The same error comes up again; the raised request count reruns the effect even where what is
    // shown has not changed.
    fireEvent.press(screen.getByTestId('calculate'));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('stays where it is when the result changes without Calculate', () => {
    openBudget();
    fireEvent.press(screen.getByTestId('calculate'));
    // The edit clears the outcome, but no request is pending, so the count stays at the one from
    // Calculate.
    fireEvent.changeText(screen.getByTestId('budgetIncome'), '3000');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
