// The full-screen panel of one open calculator: Back, title and star; the fields; Calculate and Reset;
// and the result area, in the order the section's layout asks for. On a phone it is the content of
// its screen of the stack, which slides up itself; in a browser, where the stack does not animate,
// it slides up over the screen below as a modal, which also keeps the keyboard's focus inside it and
// takes Escape as its close request. Calculate and Reset stand in a bar at the panel's foot, in view
// however far the result runs; in a wide window the fields and the bar stay on the left while the
// result scrolls on the right.
import type { SectionDifferences } from '../calculators/category';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalculatorCard } from '../core/catalogue';
import { calculatorPath } from '../core/calculator-address';
import { writeResultOptions } from '../core/result-options';
import { addressEntries, filledFields } from '../core/filled-fields';
import { todaysMoneyEntries } from '../core/todays-money-address';
import { useTodaysMoney } from '../state/todaysMoney';
import type { FormElement, FormValues } from '../core/form';
import type { Outcome } from '../core/outcome';
import { themedStyles, useColors, useScale, useStatusBarStyle } from './theme';
import { Button } from './Button';
import { CalculatorCodeLine } from './CalculatorCodeLine';
import { FormFields } from './FormFields';
import { Icon } from './Icon';
import { ResultArea, type ExtraPaymentControls } from './ResultArea';
import { ScreenFrame } from './ScreenFrame';
import type { CalculatorCode } from './useCategoryCalculators';
import { ScheduleRoom } from './scheduleRoom';
import { useResultFocus } from './useResultFocus';
import { useLayoutWidth } from './wideLayout';
import { useWindowSize } from '../platform/windowSize';

/** What a wide window's result column shows above and around a schedule's rows: its header, title, headings and margins. */
const AROUND_SCHEDULE_ROWS = 260;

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
  const styles = useStyles();
  const statusBarStyle = useStatusBarStyle();
  const colors = useColors();
  const { card, layout, elements, values, outcome, currencySymbol, starred, onCalculate } = props;
  const { size } = useScale();
  const sideBySide = useLayoutWidth() === 'wide';
  const windowHeight = useWindowSize().height;
  const { target: firstBlockRef, scroller: resultScroller, request: focusNextResult } = useResultFocus(outcome);
  // Calculate, by its button or the return key, then the focus to what it shows.
  const calculate = useCallback(() => {
    focusNextResult();
    onCalculate();
  }, [focusNextResult, onCalculate]);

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
    <FormFields elements={elements} values={values} onEdit={props.onEdit} onChoose={props.onChoose} onSubmit={calculate} currencySymbol={currencySymbol} />
  );
  // What a shared result lists and links to: only wanted while a result is shown, which any edit clears.
  const shown = outcome?.kind === 'blocks';
  const [todaysMoney] = useTodaysMoney(props.favouriteId);
  const path =
    shown && props.favouriteId !== undefined
      ? calculatorPath(props.favouriteId, [
          ...addressEntries(elements, values),
          ...writeResultOptions(props.extraPayment?.state.applied ?? {}),
          ...(outcome.future ? todaysMoneyEntries(todaysMoney) : []),
        ])
      : undefined;
  const result = (
    <ResultArea
      outcome={outcome}
      title={card?.title ?? ''}
      inputs={shown ? filledFields(elements, values) : undefined}
      path={path}
      currencySymbol={currencySymbol}
      extraPayment={props.extraPayment}
      favouriteId={props.favouriteId}
      firstBlockRef={firstBlockRef}
    />
  );
  const buttons = (
    <View style={styles.buttons}>
      <Button testID="calculate" label="Calculate" onPress={calculate} style={[styles.button, styles.calculate]}>
        <Text style={[styles.buttonText, { fontSize: size(16) }]}>Calculate</Text>
      </Button>
      <Button testID="reset" label="Reset" onPress={props.onReset} style={[styles.button, styles.reset]}>
        <Text style={[styles.buttonText, { fontSize: size(16) }]}>Reset</Text>
      </Button>
    </View>
  );

  const loading = props.code ? <CalculatorCodeLine code={props.code} fontSize={size(16)} /> : null;
  const footBar = props.code ? null : <View style={styles.footBar}>{buttons}</View>;
  const panel = sideBySide ? (
    <ScreenFrame testID="calculator-panel" wide>
      {layout.fixedHeader ? <StatusBar style="light" /> : null}
      <View style={styles.wideHeader}>{header}</View>
      {notice}
      <View testID="calculator-columns" style={styles.columns}>
        <View testID="calculator-fields-column" style={styles.fieldsColumn}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps={layout.tapDismissesKeyboard ? 'handled' : 'always'}
            showsVerticalScrollIndicator={layout.fixedHeader}
          >
            {loading}
            {props.code ? null : fields}
          </ScrollView>
          {footBar}
        </View>
        <ScrollView
          ref={resultScroller}
          testID="calculator-result-column"
          style={styles.resultColumn}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps={layout.tapDismissesKeyboard ? 'handled' : 'always'}
        >
          <ScheduleRoom.Provider value={windowHeight - AROUND_SCHEDULE_ROWS}>{props.code ? null : result}</ScheduleRoom.Provider>
        </ScrollView>
      </View>
    </ScreenFrame>
  ) : (
    <ScreenFrame testID="calculator-panel">
      {layout.fixedHeader ? <StatusBar style={statusBarStyle} /> : null}
      {layout.fixedHeader ? header : null}
      {layout.fixedHeader ? notice : null}
      <ScrollView
        ref={resultScroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={layout.tapDismissesKeyboard ? 'handled' : 'always'}
        showsVerticalScrollIndicator={layout.fixedHeader}
      >
        {layout.fixedHeader ? null : header}
        {layout.fixedHeader ? null : notice}
        {loading}
        {props.code ? null : fields}
        {props.code ? null : result}
      </ScrollView>
      {footBar}
    </ScreenFrame>
  );
  if (Platform.OS !== 'web') return panel;
  return (
    <Modal visible animationType="slide" onRequestClose={props.onClose} aria-label={card?.title}>
      {panel}
    </Modal>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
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
  buttons: { flexDirection: 'row', gap: 12 },
  footBar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.bar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  wideHeader: { paddingHorizontal: 16, paddingTop: 8 },
  columns: { flex: 1, flexDirection: 'row' },
  // The fields keep a form's width; the result takes the rest of the window.
  fieldsColumn: { flexBasis: 420, flexShrink: 0, maxWidth: '40%', borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.rule },
  resultColumn: { flex: 1 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12 },
  calculate: { backgroundColor: colors.greenDark },
  reset: { backgroundColor: colors.redDark },
  buttonText: { color: colors.text, fontWeight: 'bold' },
}));
