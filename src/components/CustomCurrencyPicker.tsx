// The currency trigger of the title bar and its selection panel over a dimmed backdrop.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Currency } from '../core/currencies';
import { themedStyles, TOUCH_TARGET, useColors, useScale } from './theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { useShownOnce } from './useShownOnce';

export interface CustomCurrencyPickerProps {
  currencies: readonly Currency[];
  /**
   * Matched against each currency's code, both for the trigger's text and for the marked row.
   */
  selectedCode: string;
  /**
   * Gets the code of the pressed row, also when that row is the one already selected.
   */
  onSelect(code: string): void;
}

/**
 * The selection itself belongs to the parent: this component holds only whether the panel is open,
 * and shows a new choice once selectedCode comes back changed. The trigger opens the panel. Four
 * things close it: the backdrop, the Back button, the system's close request (such as Android's
 * back button) and choosing a row. Only the last one calls onSelect.
 */
export function CustomCurrencyPicker({ currencies, selectedCode, onSelect }: CustomCurrencyPickerProps) {
  const styles = useStyles();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Nothing of the selection panel is drawn before it first opens.
  const drawPanel = useShownOnce(open);
  // The panel is sized from the window: at 400 by 800 its box is 340 wide and at most 560 high,
  // and the trigger is at least 80 wide, or TOUCH_TARGET if that is larger.
  const { width, height, size } = useScale();
  // Undefined when no currency has the selected code. The trigger then falls back to a plain word
  // and no row in the panel is marked.
  const selected = currencies.find((currency) => currency.code === selectedCode);
  // The trigger shows symbol and code, for example "$ (USD)", while the panel's rows show name and
  // symbol. This text is also part of the button's label, so what is read aloud follows the
  // selection.
  const triggerText = selected ? `${selected.symbol} (${selected.code})` : 'Currency';

  return (
    <>
      <Button
        testID="currency-trigger"
        label={`Currency: ${triggerText}`}
        onPress={() => setOpen(true)}
        style={[styles.trigger, { minWidth: Math.max(width * 0.2, TOUCH_TARGET) }]}
      >
        <View style={styles.triggerInner}>
          {/* As wide as its text: at a normal text size that is within 30 % of the screen, and a larger
              size never cuts the code off. */}
          <Text numberOfLines={1} style={[styles.triggerText, { fontSize: size(14) }]}>
            {triggerText}
          </Text>
          <Icon name="chevron-down" size={size(11)} color={colors.textMuted} />
        </View>
      </Button>
      {drawPanel ? (
        <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} aria-label="Select Currency">
          <View style={styles.overlay}>
            {/* The backdrop lies beside the box, not around it, so no touch inside the box can reach it. */}
            <Pressable
              testID="currency-backdrop"
              accessibilityRole="button"
              accessibilityLabel="Close currency selection"
              style={styles.backdrop}
              onPress={() => setOpen(false)}
            />
            <View style={[styles.box, { width: width * 0.85, maxHeight: height * 0.7 }]}>
              <Button testID="currency-back" label="Back" onPress={() => setOpen(false)} style={styles.back}>
                <View style={styles.backInner}>
                  <Icon name="arrow-left" size={size(16)} color={colors.text} />
                  <Text style={[styles.backText, { fontSize: size(15) }]}>Back</Text>
                </View>
              </Button>
              <Text accessibilityRole="header" style={[styles.title, { fontSize: size(18) }]}>
                Select Currency
              </Text>
              <ScrollView>
                <View role="radiogroup" aria-label="Select Currency">
                  {currencies.map((currency, index) => {
                    // Feeds both the checked state for assistive technology and the visible check
                    // mark, so the two cannot disagree.
                    const isSelected = currency.code === selectedCode;
                    return (
                      <Pressable
                        key={currency.code}
                        testID={`currency-${currency.code}`}
                        role="radio"
                        accessibilityLabel={`${currency.name} (${currency.symbol})`}
                        aria-checked={isSelected}
                        onPress={() => {
                          // The parent is told before the panel closes. If onSelect throws, the
                          // line after it does not run and the panel stays open.
                          onSelect(currency.code);
                          setOpen(false);
                        }}
                        style={({ pressed }) => [styles.row, index > 0 && styles.rowRule, pressed && styles.rowPressed]}
                      >
                        <Text style={[styles.rowText, { fontSize: size(15) }]}>{`${currency.name} (${currency.symbol})`}</Text>
                        {isSelected ? <Icon name="check-circle" size={size(18)} color={colors.green} /> : null}
                      </Pressable>
                    );
                  })}
                </View>
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The backdrop is positioned absolutely to fill the overlay, which takes it out of the layout, so
 * the box alone is centred; being drawn later, the box lies on top. The box's height limit shrinks
 * the ScrollView, not the Back button or the title, so these stay in view above a long list. The
 * row rule is a top border that the first row does not get.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  trigger: {
    backgroundColor: colors.field,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    paddingHorizontal: 10,
  },
  triggerInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  triggerText: { color: colors.text },
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.backdrop, cursor: 'auto' },
  box: { backgroundColor: colors.card, borderRadius: 14, padding: 14 },
  back: { alignSelf: 'flex-start' },
  backInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { color: colors.text },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  row: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  rowPressed: { backgroundColor: colors.cardPressed },
  rowText: { color: colors.textSoft },
}));
