// The full-screen panel of one open calculator: Back, title and star; the fields; Calculate and Reset;
// and the result area, in the order the section's layout asks for. On a phone it is the content of
// its screen of the stack, which slides up itself; in a browser, where the stack does not animate,
// it slides up over the screen below as a modal, which also keeps the keyboard's focus inside it and
// takes Escape as its close request.
import type { SectionDifferences } from '../calculators/category';
import { StatusBar } from 'expo-status-bar';
import { Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalculatorCard } from '../core/catalogue';
import { calculatorPath } from '../core/calculator-address';
import { writeResultOptions } from '../core/result-options';
import { addressEntries, filledFields } from '../core/filled-fields';
import type { FormElement, FormValues } from '../core/form';
import type { Outcome } from '../core/outcome';
import { colors, useScale } from './theme';
import { Button } from './Button';
import { CalculatorCodeLine } from './CalculatorCodeLine';
import { FormFields } from './FormFields';
import { Icon } from './Icon';
import { ResultArea, type ExtraPaymentControls } from './ResultArea';
import { ScreenFrame } from './ScreenFrame';
import type { CalculatorCode } from './useCategoryCalculators';

/** Where the panel's header and result go, and what a tap does: the category's section differences. */
export type PanelLayout = Pick<SectionDifferences, 'fixedHeader' | 'tapDismissesKeyboard'>;

export const UNSAVED_NOTICE = 'Favourites could not be saved on this device and may be lost when the app closes.';

export interface CalculatorPanelProps {
  card: CalculatorCard | null;
  /** While the calculator's code is not at hand: shown in place of its fields, buttons and result. */
  code?: CalculatorCode;
  layout: PanelLayout;
  elements: readonly FormElement[];
  values: FormValues;
  outcome: Outcome | null;
  /** The section's currency, in which the outcome was computed. */
  currencySymbol: string;
  starred: boolean;
  /** The open calculator's favourite ID, which names its address. */
  favouriteId?: string;
  /** Tell the user that favourites could not be saved on this device. */
  unsavedNotice?: boolean;
  /** The extra paid each month on a loan's result. */
  extraPayment?: ExtraPaymentControls;
  onEdit(key: string, text: string): void;
  onChoose(key: string, value: string): void;
  onCalculate(): void;
  onReset(): void;
  onToggleStar(): void;
  onClose(): void;
}

export function CalculatorPanel(props: CalculatorPanelProps) {
  const { card, layout, elements, values, outcome, currencySymbol, starred } = props;
  const { size } = useScale();

  const header = (
    <View style={[styles.header, layout.fixedHeader && styles.fixedHeader]}>
      <Button testID="panel-back" label="Back" onPress={props.onClose} style={styles.back}>
        <View style={styles.backInner}>
          <Icon name="arrow-left" size={size(18)} color={colors.text} />
          <Text style={[styles.backText, { fontSize: size(16) }]}>Back</Text>
        </View>
      </Button>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { fontSize: size(18) }]}
      >
        {card?.title ?? ''}
      </Text>
      <Button
        testID="favourite-toggle"
        label={starred ? 'Remove from favourites' : 'Add to favourites'}
        selected={starred}
        onPress={props.onToggleStar}
      >
        <Icon name={starred ? 'star' : 'star-o'} size={size(24)} color={starred ? colors.star : colors.starOff} />
      </Button>
    </View>
  );
  // Under the star, which the user just pressed; a screen reader announces it.
  const notice = props.unsavedNotice ? (
    <Text
      testID="favourites-unsaved"
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, layout.fixedHeader && styles.fixedNotice, { fontSize: size(14) }]}
    >
      {UNSAVED_NOTICE}
    </Text>
  ) : null;
  const fields = (
    <FormFields elements={elements} values={values} onEdit={props.onEdit} onChoose={props.onChoose} onSubmit={props.onCalculate} currencySymbol={currencySymbol} />
  );
  // What a shared result lists and links to: only wanted while a result is shown, which any edit clears.
  const shown = outcome?.kind === 'blocks';
  const path = shown && props.favouriteId !== undefined ? calculatorPath(props.favouriteId, [...addressEntries(elements, values), ...writeResultOptions(props.extraPayment?.state.applied ?? {})]) : undefined;
  const result = (
    <ResultArea
      outcome={outcome}
      title={card?.title ?? ''}
      inputs={shown ? filledFields(elements, values) : undefined}
      path={path}
      currencySymbol={currencySymbol}
      extraPayment={props.extraPayment}
      favouriteId={props.favouriteId}
    />
  );
  const buttons = (
    <View style={[styles.buttons, layout.fixedHeader && styles.buttonsGap]}>
      <Button testID="calculate" label="Calculate" onPress={props.onCalculate} style={[styles.button, styles.calculate]}>
        <Text style={[styles.buttonText, { fontSize: size(16) }]}>Calculate</Text>
      </Button>
      <Button testID="reset" label="Reset" onPress={props.onReset} style={[styles.button, styles.reset]}>
        <Text style={[styles.buttonText, { fontSize: size(16) }]}>Reset</Text>
      </Button>
    </View>
  );

  const panel = (
    <ScreenFrame testID="calculator-panel">
      {layout.fixedHeader ? <StatusBar style="light" /> : null}
      {layout.fixedHeader ? header : null}
      {layout.fixedHeader ? notice : null}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={layout.tapDismissesKeyboard ? 'handled' : 'always'}
        showsVerticalScrollIndicator={layout.fixedHeader}
      >
        {layout.fixedHeader ? null : header}
        {layout.fixedHeader ? null : notice}
        {props.code ? <CalculatorCodeLine code={props.code} fontSize={size(16)} /> : null}
        {props.code ? null : fields}
        {props.code ? null : layout.fixedHeader ? buttons : result}
        {props.code ? null : layout.fixedHeader ? result : buttons}
      </ScrollView>
    </ScreenFrame>
  );
  if (Platform.OS !== 'web') return panel;
  return (
    <Modal visible animationType="slide" onRequestClose={props.onClose} aria-label={card?.title}>
      {panel}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, paddingHorizontal: 4 },
  fixedHeader: { paddingHorizontal: 16, paddingTop: 8, marginBottom: 0 },
  back: { paddingRight: 8 },
  backInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { color: colors.text },
  title: { flex: 1, color: colors.text, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 8 },
  notice: {
    color: colors.warningText,
    backgroundColor: colors.warningGround,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  fixedNotice: { marginHorizontal: 16, marginTop: 8, marginBottom: 0 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  buttonsGap: { marginTop: 16, marginBottom: 8 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12 },
  calculate: { backgroundColor: colors.greenDark },
  reset: { backgroundColor: colors.redDark },
  buttonText: { color: colors.text, fontWeight: 'bold' },
});
