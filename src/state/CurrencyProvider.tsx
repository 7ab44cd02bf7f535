// The one currency choice of the app. It is not stored: every start begins with US Dollar.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { currencyOf, type Currency } from '../core/currencies';

interface CurrencyChoice {
  readonly currency: Currency;
  chooseCurrency(code: string): void;
}

const CurrencyContext = createContext<CurrencyChoice | null>(null);

export function CurrencyProvider({ children }: { children: ReactNode }) {
  const [currency, setCurrency] = useState<Currency>(() => currencyOf('USD'));
  const value = useMemo(() => ({ currency, chooseCurrency: (code: string) => setCurrency(currencyOf(code)) }), [currency]);
  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}

export function useCurrency(): CurrencyChoice {
  const choice = useContext(CurrencyContext);
  if (!choice) throw new Error('useCurrency needs a CurrencyProvider above it');
  return choice;
}

/** The currency choice, or null where no provider is above (a part drawn on its own). */
export function useCurrencyIfProvided(): CurrencyChoice | null {
  return useContext(CurrencyContext);
}
