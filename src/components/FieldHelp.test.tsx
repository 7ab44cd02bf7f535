/*
 * Checks the help that opens under a form field and under a result row. Whether a field's help is
 * open is state inside its own HelpedField, so the form tests can use fixed values and idle
 * handlers and still see the text come and go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fieldsFor } from '../calculators';
import { row, sheet } from '../core/outcome';
import { FormFields } from './FormFields';
import { ResultDisplay } from './ResultDisplay';

/**
 * The form requires both handlers, but pressing a help button calls neither.
 */
const noop = () => undefined;

describe('the help beside a label', () => {
  it('shows what a field means under it, and hides it again', () => {
    const elements = fieldsFor('Business & Freelance', 'depreciation', {}, '$');
    render(<FormFields elements={elements} values={{}} onEdit={noop} onChoose={noop} currencySymbol="$" />);
    const button = screen.getByTestId('field-help-depSalvage');
    expect(button.props.accessibilityLabel).toBe('About Salvage Value');
    // The help text is mounted only while open, so its absence is how "closed" is recognised here
    // and after the second press.
    expect(screen.queryByTestId('field-help-text-depSalvage')).toBeNull();

    fireEvent.press(button);
    expect(screen.getByTestId('field-help-text-depSalvage')).toHaveTextContent(
      'What the asset is expected to be worth at the end of its useful life. Enter 0 if it will be worth nothing.',
    );
    expect(screen.getByTestId('field-help-depSalvage').props.accessibilityState).toEqual({ expanded: true });
    // Each field opens its own.
    expect(screen.queryByTestId('field-help-text-depCost')).toBeNull();

    fireEvent.press(button);
    expect(screen.queryByTestId('field-help-text-depSalvage')).toBeNull();
  });

  it('has a button beside every field and choice of a form', () => {
    const elements = fieldsFor('Personal Finance', 'savings', {}, '$');
    render(<FormFields elements={elements} values={{}} onEdit={noop} onChoose={noop} currencySymbol="$" />);
    // The button is left out for an element without a help text, so finding all four also proves
    // that each of them has one.
    for (const key of ['savCalcType', 'savGoalAmount', 'savRate', 'savYears']) expect(screen.getByTestId(`field-help-${key}`)).toBeTruthy();
  });

  it('explains a result row that is a term of art, keeping its label as it was', () => {
    // Only the second row carries help. The ids end in the row's position counted from 0, hence
    // term-help-1 for Cap Rate and no term-help-0.
    const shown = sheet('Summary', [row('Home Price', '$1.00'), { ...row('Cap Rate', '6.00%'), help: 'What cap rate means.' }]);
    render(<ResultDisplay sheet={shown} />);
    // The labels' children are compared whole, so a help mark placed inside the label text would
    // fail here.
    expect(screen.getAllByTestId('result-label').map((label) => label.props.children)).toEqual(['Home Price: ', 'Cap Rate: ']);
    expect(screen.queryByTestId('term-help-0')).toBeNull();

    fireEvent.press(screen.getByTestId('term-help-1'));
    expect(screen.getByTestId('term-help-text-1')).toHaveTextContent('What cap rate means.');
  });
});
