// A result whose amounts lie years ahead, in today's money while the user asks for it. The option's
// control and what it does to the result load on demand, with the first such result.
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import type { BlocksOutcome } from '../core/outcome';
import { useTodaysMoney } from '../state/todaysMoney';

type TodaysMoneyCode = typeof import('./TodaysMoneyControl');

let loadedCode: TodaysMoneyCode | undefined;

/**
 * The result as shown (in today's money while the option is on and its rate is one it takes), and
 * the option's control: none for a result with nothing years ahead.
 */
export function useTodaysMoneyView(
  favouriteId: string | undefined,
  shown: BlocksOutcome | null,
  currencySymbol: string,
): { readonly outcome: BlocksOutcome | null; readonly control: ReactNode } {
  const [option, setOption] = useTodaysMoney(favouriteId);
  const [code, setCode] = useState(() => loadedCode);
  const future = shown?.future;
  const offered = future !== undefined && favouriteId !== undefined;
  useEffect(() => {
    if (!offered || code) return;
    let current = true;
    import('./TodaysMoneyControl').then(
      (module) => {
        loadedCode = module;
        if (current) setCode(module);
      },
      // The result stays as calculated, without the option.
      (error: unknown) => console.error("Failed to load the today's money option", error),
    );
    return () => {
      current = false;
    };
  }, [offered, code]);
  const view = useMemo(
    () => (code && shown && future ? code.todaysMoneyView(shown, future, option, currencySymbol) : undefined),
    [code, shown, future, option, currencySymbol],
  );
  const control =
    code && offered ? <code.TodaysMoneyControl option={option} refusal={view?.refusal} currencySymbol={currencySymbol} onChange={setOption} /> : null;
  return { outcome: view?.outcome ?? shown, control };
}
