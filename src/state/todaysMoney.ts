// Whether each calculator's result is shown in today's money, and at what inflation rate as typed:
// kept while the app runs, like the calculators' forms; never stored.
import { useCallback, useSyncExternalStore } from 'react';

import type { TodaysMoneyOption } from '../core/todays-money-address';

export const NOT_IN_TODAYS_MONEY: TodaysMoneyOption = { shown: false, inflationText: '' };

const options = new Map<string, TodaysMoneyOption>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function todaysMoneyOf(id: string | undefined): TodaysMoneyOption {
  return (id !== undefined && options.get(id)) || NOT_IN_TODAYS_MONEY;
}

export function setTodaysMoney(id: string, option: TodaysMoneyOption): void {
  options.set(id, option);
  listeners.forEach((listener) => listener());
}

/** The option of the calculator of that favourite ID, and its setter (which does nothing without an ID). */
export function useTodaysMoney(id: string | undefined): [TodaysMoneyOption, (option: TodaysMoneyOption) => void] {
  const read = useCallback(() => todaysMoneyOf(id), [id]);
  const option = useSyncExternalStore(subscribe, read, read);
  const set = useCallback((next: TodaysMoneyOption) => {
    if (id !== undefined) setTodaysMoney(id, next);
  }, [id]);
  return [option, set];
}
