// One open calculator: its panel, drawn from the form kept for it in src/state, with the star of the
// favourites list it is given. How it is presented (a screen of the stack) is the caller's.
import { memo, useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { categoryOf, findCard, type CategoryName } from '../calculators';
import { favouriteId } from '../core/catalogue';
import { favouriteItemOf, isFavourite, type FavouriteItem } from '../core/favourites';
import type { Opening } from '../state/calculatorForms';
import { useCalculatorForm } from '../state/CalculatorFormsProvider';
import { useUnsavedNotice } from '../state/FavouritesProvider';
import { CalculatorPanel } from './CalculatorPanel';
import { useCategoryCalculators } from './useCategoryCalculators';
import { useNumberWriting } from './useNumberWriting';

export interface CalculatorViewProps {
  category: CategoryName;
  type: string;
  currencySymbol: string;
  favouriteItems: readonly FavouriteItem[];
  onToggleFavourite(item: FavouriteItem): void;
  onClose(): void;
  /** How it opens: read only as it first draws. */
  opening?: Opening;
  /** Today's date for calendar calculators; the clock's when not given. */
  today?: () => Date;
}

// Not drawn again when only its route's parameters change (the address taking the typed values).
export const CalculatorView = memo(function CalculatorView({
  category,
  type,
  currencySymbol,
  favouriteItems,
  onToggleFavourite,
  onClose,
  opening,
  today,
}: CalculatorViewProps) {
  const { section } = categoryOf(category);
  const card = findCard(category, type) ?? null;
  // Its category's calculators load as it opens; until then the panel says so in place of the form.
  const calculators = useCategoryCalculators(category, true);
  const writing = useNumberWriting();
  const form = useCalculatorForm(category, type, { currencySymbol, writing, today, opening, loaded: calculators.loaded });

  const { dismissesKeyboard } = section;
  const dismissKeyboard = useCallback(() => {
    if (dismissesKeyboard) Keyboard.dismiss();
  }, [dismissesKeyboard]);
  // The panel's controls keep their identity while what they act on stays, so that the fields are
  // not drawn again for a change elsewhere in the panel (an extra payment applied to the result).
  const { calculate, reset, applyOptions, editOption, chooseOption, options } = form;
  const onCalculate = useCallback(() => {
    dismissKeyboard();
    calculate();
  }, [dismissKeyboard, calculate]);
  const onReset = useCallback(() => {
    dismissKeyboard();
    reset();
  }, [dismissKeyboard, reset]);
  const extraPaymentControls = useMemo(
    () => ({
      state: options,
      onEdit: editOption,
      onChoose: chooseOption,
      onApply: () => {
        dismissKeyboard();
        applyOptions();
      },
    }),
    [options, editOption, chooseOption, applyOptions, dismissKeyboard],
  );
  // A notice that favourites could not be saved is shown in the open panel until it closes, once a run.
  const unsaved = useUnsavedNotice();
  // Opening and closing, however it closes (its Back, the system's, the browser's).
  const onOpenedOrClosed = useEffectEvent(dismissKeyboard);
  const onClosed = useEffectEvent(() => unsaved.seen());
  useEffect(() => {
    onOpenedOrClosed();
    return () => {
      onOpenedOrClosed();
      onClosed();
    };
  }, [category, type]);

  const id = favouriteId(category, type);
  return (
    <CalculatorPanel
      card={card}
      code={calculators.code}
      layout={section}
      elements={form.elements}
      values={form.values}
      outcome={form.outcome}
      currencySymbol={currencySymbol}
      starred={isFavourite(favouriteItems, id)}
      favouriteId={id}
      unsavedNotice={unsaved.due}
      extraPayment={extraPaymentControls}
      onEdit={form.edit}
      onChoose={form.choose}
      onCalculate={onCalculate}
      onReset={onReset}
      onToggleStar={() => card && onToggleFavourite(favouriteItemOf(category, card))}
      onClose={onClose}
    />
  );
});
