// Links to the app's own addresses in a browser: the path under the page's origin.
import type * as PhoneAddress from './address';

export const linkTo: typeof PhoneAddress.linkTo = (path) => (typeof window === 'undefined' ? undefined : `${window.location.origin}${path}`);
