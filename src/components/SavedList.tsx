// The saved calculations on the favourites screen, newest first: each opens its calculator calculated,
// exactly as it was saved, over this screen; each can be renamed, deleted (with Undo for a few
// seconds) or chosen, two to four of one calculator, to be compared side by side. Under them, the
// backup of everything the user keeps, to export and to take in. Long lists are drawn a page at a time.
import { useLinkTo } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { calculatorOfId } from '../calculators/addresses';
import { savedCalculationPath } from '../core/saved-address';
import { newestFirst, savedAtText, tidyName, type SavedCalculation } from '../core/saved-calculations';
import { useCurrency } from '../state/CurrencyProvider';
import { useSavedCalculations, useSavedCalculationsStore, type Deleted } from '../state/savedCalculations';
import { BackupActions } from './BackupActions';
import { Button } from './Button';
import { SAVE_FAILED_NOTICE } from './SaveCalculation';
import { loadable } from './loadable';
import { LoadBoundary } from './LoadBoundary';
import { SectionTitle } from './SectionTitle';
import { themedStyles, useScale } from './theme';

/** How many rows are drawn at first (a phone's screenful, so that a long list opens within a frame); each "Show more" adds five times as many. */
export const SAVED_PAGE = 12;
/** How long Undo is offered after a delete, in milliseconds. */
export const UNDO_MS = 6000;
/**
 * Ticking is not stopped at this number: a fifth tick is accepted, and the comparison is then
 * refused until one is taken away. The lower bound of two is written out in `comparable`.
 */
export const MAX_COMPARED = 4;

export const SAVED_TITLE = 'Saved calculations';
/**
 * Shown only once the list has loaded, so that one still being read is not called empty.
 */
export const SAVED_EMPTY = 'Nothing saved yet. Press Save under a result to keep it here.';
export const COMPARE_HINT = 'Choose two to four calculations of one calculator to compare.';
/**
 * Uses the title stored with the item, since there is no calculator left to ask for one.
 */
export const missingCalculatorText = (item: SavedCalculation) => `"${item.name}" was saved from ${item.title}, which is no longer in this app.`;
export const deletedText = (name: string) => `Deleted "${name}".`;

/**
 * The import sits inside a function, so loading this module does not by itself ask for the table's
 * code. Made once at module level, so every render hands LoadBoundary the same object.
 */
const comparisonCode = loadable(() => import('./ComparisonTable').then((module) => module.SavedComparison));

export interface SavedListProps {
  /** Called once a backup taken in has stored favourites. */
  onFavouritesImported?: () => void;
}

/**
 * The store owns the calculations; this component keeps only what the screen needs: page size,
 * name being edited, ticks, notices and the open comparison. Handlers change the store, and the
 * rows are drawn from what useSavedCalculations gives back.
 */
export function SavedList({ onFavouritesImported }: SavedListProps) {
  const styles = useStyles();
  const { size } = useScale();
  const linkTo = useLinkTo();
  const { chooseCurrency } = useCurrency();
  const store = useSavedCalculationsStore();
  const { items, loaded, unsaved } = useSavedCalculations();
  // The notice that a change could not be stored is given once a run: seen once this list goes.
  const { list } = store;
  // Nothing happens on mount. Only the cleanup marks the notice as seen, so it is not marked while
  // the list is still showing it.
  useEffect(() => () => list.unsavedNoticeSeen(), [list]);
  const sorted = useMemo(() => newestFirst(items), [items]);
  // With 100 saved, 12 rows are drawn and the button offers 88 more; one press makes it 72 with 28
  // left, and the next raises the limit to 132, which covers them all.
  const [shownCount, setShownCount] = useState(SAVED_PAGE);
  // The row being renamed and its unsaved text. There is one slot, so starting on another row
  // drops the text typed in the first.
  const [renaming, setRenaming] = useState<{ id: string; text: string } | null>(null);
  // What store.remove gave back, kept because store.undo needs it; null hides the Undo bar.
  const [deleted, setDeleted] = useState<Deleted | null>(null);
  const [missing, setMissing] = useState<SavedCalculation | null>(null);
  // Ids in the order they were ticked, which is also the order in which the items are handed to
  // the comparison.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // The items as they were when Compare was pressed; null means the comparison is closed.
  const [comparing, setComparing] = useState<readonly SavedCalculation[] | null>(null);
  // A ref, because the timer's handle must last across renders and changing it should not cause
  // one.
  const undoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the list goes, so it does not set state on a component that is no
  // longer there.
  useEffect(() => () => clearTimeout(undoTimer.current), []);

  // The calculator is looked up before anything else changes: when it is gone, the notice is set
  // and the function returns with the currency and the screen left as they were. Otherwise an
  // earlier notice is cleared, the currency chosen, and only then the calculator opened.
  const open = (item: SavedCalculation) => {
    if (!calculatorOfId(item.calculator)) {
      console.warn(`Saved calculation "${item.id}" names no calculator of this app ("${item.calculator}").`);
      setMissing(item);
      return;
    }
    setMissing(null);
    // Its amounts were worked out in its currency: the app takes that currency back with it.
    chooseCurrency(item.currency);
    linkTo(savedCalculationPath(item));
  };

  // The item leaves the store at once; the timer only ends the offer to undo. Only the latest
  // delete can be undone here, since a second one replaces the first in the bar.
  const remove = (item: SavedCalculation) => {
    const gone = store.remove(item.id);
    // A deleted item must not stay ticked, or the compare bar would remain for an id with no row.
    // Undo does not bring the tick back.
    setChosen((ids) => ids.filter((id) => id !== item.id));
    // Without this, deleting A and then B four seconds later would let A's timer hide B's bar
    // after two seconds instead of six.
    clearTimeout(undoTimer.current);
    setDeleted(gone);
    undoTimer.current = setTimeout(() => setDeleted(null), UNDO_MS);
  };
  // The bar goes away without waiting for the store to finish. Clearing the timer as well keeps it
  // from closing the bar of a later delete.
  const undo = () => {
    if (deleted) void store.undo(deleted);
    clearTimeout(undoTimer.current);
    setDeleted(null);
  };
  // Shared by the keyboard's submit and the Save button.
  const confirmRename = () => {
    if (!renaming) return;
    const name = tidyName(renaming.text);
    // Text that tidies to nothing is not stored: the old name stays, and the editor still closes.
    if (name !== '') void store.rename(renaming.id, name);
    setRenaming(null);
  };
  // Works from the latest ids, not those of this render. With a and b ticked, ticking c gives a,
  // b, c; unticking a then leaves b, c.
  const toggleChosen = (id: string) => setChosen((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  // Looks the ids up in the current items, so a renamed calculation is compared under its new name
  // and an id no longer in the list simply drops out. The order of ticking is kept.
  const chosenItems = chosen.flatMap((id) => items.filter((item) => item.id === id));
  // Three from one calculator pass; one, five, or two from different calculators do not. The
  // length is tested first, so an empty choice fails before `every`, which would be true for it.
  const comparable =
    chosenItems.length >= 2 && chosenItems.length <= MAX_COMPARED && chosenItems.every((item) => item.calculator === chosenItems[0]?.calculator);

  const text = { fontSize: size(15) };
  const small = { fontSize: size(13) };
  // Compare stays pressable when the choice does not fit: it is dimmed, the hint stands beside it,
  // and its handler does nothing. The comparison is mounted only while `comparing` is set, so
  // closing it removes the whole Modal.
  return (
    <View testID="saved-list" style={styles.section}>
      <SectionTitle level="section" style={styles.title}>
        {SAVED_TITLE}
      </SectionTitle>
      {unsaved === 'due' ? (
        <Text testID="saved-unsaved" role="alert" style={[styles.warning, small]}>
          {SAVE_FAILED_NOTICE}
        </Text>
      ) : null}
      {missing ? (
        <Text testID="saved-missing" role="alert" style={[styles.warning, small]}>
          {missingCalculatorText(missing)}
        </Text>
      ) : null}
      {deleted ? (
        <View testID="saved-deleted" style={styles.undoBar}>
          <Text style={[styles.muted, text, styles.grow]}>{deletedText(deleted.entry.item.name)}</Text>
          <Button testID="saved-undo" label="Undo the delete" onPress={undo} style={styles.smallButton}>
            <Text style={[styles.buttonText, small]}>Undo</Text>
          </Button>
        </View>
      ) : null}
      {loaded && sorted.length === 0 ? <Text style={[styles.muted, text, styles.empty]}>{SAVED_EMPTY}</Text> : null}
      {sorted.slice(0, shownCount).map((item) => {
        const isChosen = chosen.includes(item.id);
        // Keyed by id, so a row keeps its own input and focus when items are added or removed
        // around it. While its name is edited, the row swaps the opening button for the text field
        // and leaves out Rename and Delete; the other rows keep theirs.
        return (
          <View key={item.id} style={styles.item}>
            <Pressable
              testID="saved-select"
              role="checkbox"
              aria-checked={isChosen}
              aria-label={`Compare ${item.name}`}
              onPress={() => toggleChosen(item.id)}
              hitSlop={4}
              style={styles.check}
            >
              <View style={[styles.box, isChosen && styles.boxChosen]}>{isChosen ? <Text style={[styles.tick, small]}>{'\u2713'}</Text> : null}</View>
            </Pressable>
            {renaming?.id === item.id ? (
              <View style={[styles.grow, styles.renameRow]}>
                <TextInput
                  testID="saved-rename-input"
                  accessibilityLabel="New name"
                  value={renaming.text}
                  autoFocus
                  selectTextOnFocus
                  maxLength={200}
                  onChangeText={(next) => setRenaming({ id: item.id, text: next })}
                  onSubmitEditing={confirmRename}
                  style={[styles.input, text, styles.grow]}
                />
                <Button testID="saved-rename-confirm" label="Save the new name" onPress={confirmRename} style={styles.smallButton}>
                  <Text style={[styles.buttonText, small]}>Save</Text>
                </Button>
                <Button testID="saved-rename-cancel" label="Cancel renaming" onPress={() => setRenaming(null)} style={styles.smallButton}>
                  <Text style={[styles.buttonText, small]}>Cancel</Text>
                </Button>
              </View>
            ) : (
              // Named by what it shows, its name first.
              <Pressable testID="saved-item" role="button" onPress={() => open(item)} style={({ pressed }) => [styles.grow, styles.open, pressed && styles.pressed]}>
                <Text testID="saved-name" style={[styles.name, text]}>
                  {item.name}
                </Text>
                <Text style={[styles.muted, small]}>
                  {item.title} · {savedAtText(item.savedAt)}
                </Text>
              </Pressable>
            )}
            {renaming?.id === item.id ? null : (
              <>
                <Button testID="saved-rename" label={`Rename ${item.name}`} onPress={() => setRenaming({ id: item.id, text: item.name })} style={styles.smallButton}>
                  <Text style={[styles.buttonText, small]}>Rename</Text>
                </Button>
                <Button testID="saved-delete" label={`Delete ${item.name}`} onPress={() => remove(item)} style={styles.smallButton}>
                  <Text style={[styles.buttonText, small]}>Delete</Text>
                </Button>
              </>
            )}
          </View>
        );
      })}
      {sorted.length > shownCount ? (
        <Button testID="saved-more" label="Show more saved calculations" onPress={() => setShownCount((count) => count + SAVED_PAGE * 5)} style={styles.wideButton}>
          <Text style={[styles.buttonText, small]}>Show more ({sorted.length - shownCount} more)</Text>
        </Button>
      ) : null}
      {chosen.length > 0 ? (
        <View style={styles.compareBar}>
          {comparable ? null : <Text style={[styles.muted, small, styles.grow]}>{COMPARE_HINT}</Text>}
          <Button
            testID="saved-compare"
            label="Compare the chosen calculations"
            onPress={() => (comparable ? setComparing(chosenItems) : undefined)}
            style={[styles.smallButton, comparable ? styles.primary : styles.disabled]}
          >
            <Text style={[styles.buttonText, small]}>Compare</Text>
          </Button>
        </View>
      ) : null}
      <BackupActions onFavouritesImported={onFavouritesImported} />
      {comparing ? (
        <Modal visible animationType="none" onRequestClose={() => setComparing(null)} aria-label="Comparison of saved calculations">
          <LoadBoundary
            code={comparisonCode}
            testID="saved-comparison-failure"
            failure="The comparison could not be loaded."
            retryLabel="Retry loading the comparison"
            logText="Failed to load the comparison"
            fontSize={size(14)}
          >
            {(SavedComparison) => <SavedComparison items={comparing} onClose={() => setComparing(null)} />}
          </LoadBoundary>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The checkbox is drawn 22 wide but centred in a press area of at least 44 by 44. `disabled` only
 * fades a button; whether a press does something is decided in its handler.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
  title: { marginBottom: 4 },
  grow: { flex: 1 },
  muted: { color: colors.textMuted },
  empty: { marginVertical: 8 },
  warning: {
    color: colors.warningText,
    backgroundColor: colors.warningGround,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.card,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  open: { alignItems: 'flex-start', justifyContent: 'center', minHeight: 44, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  name: { color: colors.text, fontWeight: 'bold' },
  check: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: colors.starOff, alignItems: 'center', justifyContent: 'center' },
  boxChosen: { backgroundColor: colors.greenDark, borderColor: colors.green },
  tick: { color: colors.text, fontWeight: 'bold' },
  renameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    color: colors.text,
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  smallButton: {
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  wideButton: { borderRadius: 8, backgroundColor: colors.field, borderWidth: 1, borderColor: colors.fieldBorder },
  primary: { backgroundColor: colors.greenDark, borderColor: colors.green },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.text, fontWeight: 'bold' },
  undoBar: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.field, borderRadius: 8, paddingHorizontal: 12 },
  compareBar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
}));
