// Which calculator is open over a screen, kept in step with the screen's route: opening one puts it
// in the route (on the web its address, with a history entry that the browser's Back removes and
// Forward restores), and a route naming one (a deep link, Back, Forward) opens or closes it.
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { CategoryName } from '../calculators';
import { calculatorOfId } from '../calculators/addresses';
import type { AddressEntry } from '../core/calculator-address';
import { favouriteId } from '../core/catalogue';
import type { FormValues } from '../core/form';
import type { OpenCalculatorParams, RootStackParamList } from './routes';

export interface OpenCalculator {
  readonly category: CategoryName;
  readonly type: string;
}

/** What a section needs to follow the address (see CategorySection's `address`). */
export interface SectionAddress {
  readonly openWith?: FormValues;
  readonly openWithCut?: readonly string[];
  onFilledFields(entries: readonly AddressEntry[]): void;
}

export interface AddressedCalculator {
  readonly open: OpenCalculator | null;
  /** Sets the open calculator (also during a render); the route follows. */
  setOpen(next: OpenCalculator | null): void;
  close(): void;
  /** The address part of a section's props. */
  sectionAddress(category: CategoryName): SectionAddress;
  /** A favourite ID the route named that the app has no calculator for, until the next opening. */
  readonly unknownId: string | null;
}

// A phone has no address bar to keep up to date as the user types.
const ADDRESS_HOLDS_VALUES = Platform.OS === 'web';

// The address takes the typed values once the typing pauses: a change of the route draws the whole
// screen again, which would double the time of every keystroke.
const ADDRESS_DELAY_MS = 250;

const idOf = (open: OpenCalculator | null) => (open ? favouriteId(open.category, open.type) : undefined);

function sameValues(a: FormValues | undefined, b: FormValues | undefined): boolean {
  const aKeys = Object.keys(a ?? {});
  return aKeys.length === Object.keys(b ?? {}).length && aKeys.every((key) => a?.[key] === b?.[key]);
}

function valuesOf(entries: readonly AddressEntry[]): FormValues | undefined {
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/**
 * The calculator open over a screen whose route carries OpenCalculatorParams. `initial` is the one
 * to open when the route names none.
 */
export function useAddressedCalculator(
  navigation: Pick<NavigationProp<RootStackParamList>, 'setParams'>,
  params: OpenCalculatorParams | undefined,
  initial: () => OpenCalculator | null,
): AddressedCalculator {
  const addressed = params?.calculator;
  const [open, setOpen] = useState<OpenCalculator | null>(() => (addressed === undefined ? initial() : (calculatorOfId(addressed) ?? null)));
  const [unknownId, setUnknownId] = useState<string | null>(() => (addressed !== undefined && !calculatorOfId(addressed) ? addressed : null));
  // A change of the route's calculator is followed once; the route then follows the screen again.
  const [lastAddressed, setLastAddressed] = useState(addressed);
  if (addressed !== lastAddressed) {
    setLastAddressed(addressed);
    const named = addressed === undefined ? null : calculatorOfId(addressed);
    if (named === undefined) setUnknownId(addressed ?? null);
    else if (idOf(named) !== idOf(open)) setOpen(named);
  }
  if (open && unknownId !== null) setUnknownId(null);

  const openId = idOf(open);
  // The last filled fields the open calculator told, and what the route held when last drawn.
  const filled = useRef<FormValues | undefined>(undefined);
  const drawn = useRef({ params, openId });
  useLayoutEffect(() => {
    drawn.current = { params, openId };
  });

  useEffect(() => {
    if (openId === addressed) return;
    navigation.setParams({ calculator: openId, inputs: openId !== undefined && ADDRESS_HOLDS_VALUES ? filled.current : undefined, cutInputs: undefined });
  }, [openId, addressed, navigation]);

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const onFilledFields = useCallback(
    (entries: readonly AddressEntry[]) => {
      filled.current = valuesOf(entries);
      if (!ADDRESS_HOLDS_VALUES) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        const { params: current, openId: shownId } = drawn.current;
        // Until the route names the calculator, the values go with its name (the effect above).
        if (shownId === undefined || current?.calculator !== shownId) return;
        if (!sameValues(filled.current, current.inputs)) navigation.setParams({ inputs: filled.current, cutInputs: undefined });
      }, ADDRESS_DELAY_MS);
    },
    [navigation],
  );

  const close = useCallback(() => setOpen(null), []);
  const sectionAddress = (category: CategoryName): SectionAddress => {
    const opensAddressed = open?.category === category && addressed === openId;
    return {
      openWith: opensAddressed ? params?.inputs : undefined,
      openWithCut: opensAddressed ? params?.cutInputs : undefined,
      onFilledFields,
    };
  };

  return { open, setOpen, close, sectionAddress, unknownId };
}
