// The way figures are written now: the app's own, or the chosen currency's own, whose code (and the
// engine's Intl behind it) loads only once that style is chosen.
import { useEffect, useState } from 'react';

import type { NumberWriting } from '../core/value-text';
import { useCurrencyCode } from '../state/CurrencyProvider';
import { useSettings } from '../state/SettingsProvider';

type CurrencyStyle = typeof import('../core/currency-style');

let loaded: CurrencyStyle | null = null;
const writers = new Map<string, NumberWriting>();

function writerOf(style: CurrencyStyle, code: string): NumberWriting {
  let writer = writers.get(code);
  if (!writer) {
    writer = style.currencyStyleWriter(code);
    writers.set(code, writer);
  }
  return writer;
}

/** Loads the currency's own style; resolves once it is at hand. */
export async function loadCurrencyStyle(): Promise<CurrencyStyle> {
  loaded ??= await import('../core/currency-style');
  return loaded;
}

export function useNumberWriting(): NumberWriting {
  const { numberStyle } = useSettings();
  const code = useCurrencyCode();
  const [style, setStyle] = useState<CurrencyStyle | null>(loaded);
  const wanted = numberStyle === 'currency';
  useEffect(() => {
    if (!wanted || style) return;
    let live = true;
    loadCurrencyStyle().then(
      (module) => live && setStyle(module),
      // Without it, figures stay in the app's own style.
      (error: unknown) => console.error('Failed to load the currency style', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, style]);
  return wanted && style ? writerOf(style, code) : 'app';
}
