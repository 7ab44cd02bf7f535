// The one currency choice of the app. It starts as the default currency of the settings (US Dollar
// while none is chosen) and changes while the app runs; the choice itself is not stored.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { currencyOf, type Currency } from '../core/currencies';
import { useSettings } from './SettingsProvider';

interface CurrencyChoice {
  readonly currency: Currency;
  chooseCurrency(code: string): void;
}

const CurrencyContext = createContext<CurrencyChoice | null>(null);

export function CurrencyProvider({ children }: { children: ReactNode }) {
  const { defaultCurrency } = useSettings();
  const [currency, setCurrency] = useState<Currency>(() => currencyOf(defaultCurrency ?? 'USD'));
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

/** The code of the currency chosen; US Dollar where no provider stands above (a component drawn alone). */
export function useCurrencyCode(): string {
  return useContext(CurrencyContext)?.currency.code ?? 'USD';
}
