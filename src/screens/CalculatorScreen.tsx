// One open calculator as a screen of the stack, over the screen it was opened from. In a browser its
// address carries the fields filled in it, following the typing.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { calculatorOfId, type CalculatorIdentity } from '../calculators/addresses';
import { CalculatorView } from '../components/CalculatorView';
import { ScreenFrame } from '../components/ScreenFrame';
import { UnknownCalculatorNotice } from '../components/UnknownCalculatorNotice';
import { useCategoryLoaded } from '../components/useCategoryCalculators';
import type { FormValues } from '../core/form';
import { NO_RESULT_OPTIONS, sameResultOptions, type ResultOptions } from '../core/result-options';
import { formEntries, sameEntries, type CalculatorForms } from '../state/calculatorForms';
import { useCalculatorForms } from '../state/CalculatorFormsProvider';
import { useCurrency } from '../state/CurrencyProvider';
import { useFavourites, useToggleFavourite } from '../state/FavouritesProvider';
import { calculatorAddress, type CalculatorParams, type ScreenProps } from './routes';

// A phone has no address bar to keep up to date as the user types.
const ADDRESS_HOLDS_VALUES = Platform.OS === 'web';

// The address takes the typed values once the typing pauses: each change of the route's parameters
// draws the screen again and writes the browser's history.
const ADDRESS_DELAY_MS = 250;

export function CalculatorScreen({ navigation, route }: ScreenProps<'Calculator'>) {
  const { currency } = useCurrency();
  const favouriteItems = useFavourites();
  const onToggleFavourite = useToggleFavourite();
  const forms = useCalculatorForms();
  const { id } = route.params;
  const calculator = calculatorOfId(id);
  // Read as the calculator opens: later changes of the route's parameters are the screen's own.
  const [opening] = useState(() => ({ routeKey: route.key, inputs: route.params.inputs, cutInputs: route.params.cutInputs, options: route.params.options }));

  // The address written holds what the form holds: nothing of it is cut any more.
  const setInputs = (inputs: FormValues | undefined, options: ResultOptions | undefined) => navigation.setParams({ inputs, cutInputs: undefined, options });
  // Until its calculators are at hand the calculator has no form: the address keeps what it gave.
  const loaded = useCategoryLoaded(calculator?.category);
  useAddressFollowingForm(forms, loaded ? calculator : undefined, currency.symbol, setInputs, route.params, navigation.isFocused);

  if (!calculator) {
    return (
      <ScreenFrame>
        <UnknownCalculatorNotice id={id} />
      </ScreenFrame>
    );
  }
  return (
    <CalculatorView
      category={calculator.category}
      type={calculator.type}
      currencySymbol={currency.symbol}
      favouriteItems={favouriteItems}
      onToggleFavourite={onToggleFavourite}
      onClose={navigation.goBack}
      opening={opening}
    />
  );
}

/**
 * In a browser, writes the fields filled in the open calculator into its route (and so its address)
 * once the typing pauses, and at once when it opens with other values than its address holds. An
 * update still waiting when the page is left (a reload, the tab closed or put away) is written then,
 * straight into the address. Nothing is drawn again for a keystroke here.
 */
function useAddressFollowingForm(
  forms: CalculatorForms,
  calculator: CalculatorIdentity | undefined,
  currencySymbol: string,
  setInputs: (inputs: FormValues | undefined, options: ResultOptions | undefined) => void,
  params: CalculatorParams,
  isFocused: () => boolean,
): void {
  // What the route holds when last drawn, read by the timer and the page's events.
  const drawn = useRef({ params, setInputs, currencySymbol, isFocused });
  useLayoutEffect(() => {
    drawn.current = { params, setInputs, currencySymbol, isFocused };
  });

  useEffect(() => {
    if (!ADDRESS_HOLDS_VALUES || !calculator) return;
    const { id } = drawn.current.params;
    /** The route's parameters for the form as it is now, or null when the route already holds them. */
    const changed = (): CalculatorParams | null => {
      const form = forms.get(id);
      const entries = form ? formEntries({ ...calculator, currencySymbol: drawn.current.currencySymbol }, form.values) : [];
      const options = form?.options.applied ?? NO_RESULT_OPTIONS;
      const { params } = drawn.current;
      if (sameEntries(entries, Object.entries(params.inputs ?? {})) && sameResultOptions(options, params.options ?? NO_RESULT_OPTIONS)) return null;
      const applied = Object.values(options).some((text) => text !== '') ? options : undefined;
      return { id, inputs: entries.length > 0 ? Object.fromEntries(entries) : undefined, options: applied };
    };
    const write = () => {
      const next = changed();
      if (next) drawn.current.setInputs(next.inputs, next.options);
    };
    write();

    let pending: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      if (pending === undefined) return;
      clearTimeout(pending);
      pending = undefined;
      const next = changed();
      if (!next) return;
      // The page may go before the navigator writes the history: the address in view is written
      // here, when it is this calculator's.
      if (drawn.current.isFocused()) window.history.replaceState(window.history.state, '', calculatorAddress(next));
      drawn.current.setInputs(next.inputs, next.options);
    };
    const onHidden = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    const unsubscribe = forms.subscribe(id, () => {
      clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        write();
      }, ADDRESS_DELAY_MS);
    });
    window.addEventListener('pagehide', flush);
    window.addEventListener('beforeunload', flush);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      unsubscribe();
      clearTimeout(pending);
      window.removeEventListener('pagehide', flush);
      window.removeEventListener('beforeunload', flush);
      document.removeEventListener('visibilitychange', onHidden);
    };
  }, [forms, calculator]);
}
