// A loan's options and the views they make: a chunk of their own, loaded with the first loan result
// (or a comparison of saved loans), kept once loaded.
import { useEffect, useState } from 'react';

export type LoanCode = typeof import('./LoanOptions');
let loanCode: LoanCode | undefined;
let loanCodeLoading: Promise<LoanCode> | undefined;

/** The loan options' code once loaded (and asked for); undefined until then, or if it fails to load. */
export function useLoanCode(needed: boolean): LoanCode | undefined {
  const [code, setCode] = useState(loanCode);
  useEffect(() => {
    if (!needed || code) return;
    let live = true;
    loanCodeLoading ??= import('./LoanOptions').then((module) => (loanCode = module));
    loanCodeLoading.then(
      (module) => live && setCode(module),
      (error: unknown) => {
        loanCodeLoading = undefined;
        console.error('Failed to load the loan options', error);
      },
    );
    return () => {
      live = false;
    };
  }, [needed, code]);
  return code;
}
