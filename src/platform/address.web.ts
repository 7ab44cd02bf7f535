// Where the shown screen can be opened again in a browser: the address bar, which follows the open
// calculator and its values (src/app/navigation.ts).
import type * as PhoneAddress from './address';

export const shownAddress: typeof PhoneAddress.shownAddress = () =>
  typeof window === 'undefined' ? undefined : window.location.href;
