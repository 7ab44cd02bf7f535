// The today's-money option of a result in its calculation's address: `x.real={inflation}` when it is
// shown. Options of a result take the `x.` prefix, which no field key has.
import type { AddressEntry } from './calculator-address';

export const TODAYS_MONEY_ADDRESS_KEY = 'x.real';

/** Whether a result is shown in today's money, and the inflation rate as typed (empty: the default). */
export interface TodaysMoneyOption {
  readonly shown: boolean;
  readonly inflationText: string;
}

/** The option's pairs of an address: none when it is off. */
export function todaysMoneyEntries(option: TodaysMoneyOption): AddressEntry[] {
  return option.shown ? [[TODAYS_MONEY_ADDRESS_KEY, option.inflationText]] : [];
}

/** The option an address gives, the first pair of its key counting; none when the address has none. */
export function todaysMoneyFromEntries(entries: readonly AddressEntry[]): TodaysMoneyOption | undefined {
  const entry = entries.find(([key]) => key === TODAYS_MONEY_ADDRESS_KEY);
  return entry ? { shown: true, inflationText: entry[1] } : undefined;
}
