// The three settings as groups of radios, each applied at once and stored: the theme, the currency the
// home screen starts with, and the way figures are written (with a sample in the current currency).
// Loaded only when the settings screen opens.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CURRENCIES, currencyOf } from '../../core/currencies';
import type { ThemeSetting } from '../../core/settings';
import { moneyText, type NumberStyle } from '../../core/value-text';
import { useCurrency } from '../../state/CurrencyProvider';
import { useChangeSettings, useSettings, useSettingsUnsavedNotice } from '../../state/SettingsProvider';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { themedStyles, TOUCH_TARGET, useColors, useScale } from '../theme';
import { loadCurrencyStyle } from '../useNumberWriting';
import { useRadioGroup, type RadioProps } from '../useRadioGroup';

export const SETTINGS_UNSAVED_NOTICE = 'Settings could not be saved on this device and may be lost when the app closes.';

/**
 * The order here is both the order the radios are drawn in and the order of the values handed to
 * the radio group, so the two cannot drift apart.
 */
const THEME_CHOICES: readonly { value: ThemeSetting; label: string }[] = [
  { value: 'dark', label: 'Dark' },
  { value: 'light', label: 'Light' },
  { value: 'system', label: 'System' },
];

/**
 * Long enough to show two group separators and the decimal mark: $1,234,567.89 in the app's style,
 * and with dots for groups and a comma for decimals in the euro's own.
 */
const SAMPLE_AMOUNT = 1234567.89;
/**
 * The values the radio group works with. The two radios of this group are written out by hand
 * further down, in the same order, so a new style needs an entry here and a radio there.
 */
const NUMBER_STYLES: readonly NumberStyle[] = ['app', 'currency'];

/**
 * A choice is used in one of two ways: with `radio`, whose props carry the role, state and
 * handlers, or without it, where `checked` and `onPress` supply them.
 */
interface ChoiceProps {
  testID: string;
  label: string;
  /** A second line under the label (a sample of the choice). */
  detail?: string;
  /**
   * Needed in both cases, since it draws the ring and the dot. It sets aria-checked only when
   * there is no `radio`, so with one the two must agree.
   */
  checked: boolean;
  /** A radio of a group the keyboard moves through; else a choice pressed on its own. */
  radio?: RadioProps;
  /**
   * Ignored when `radio` is given.
   */
  onPress?(): void;
}

/**
 * Draws one choice. The spread puts in either the group's props or a plain radio's, and the
 * accessibility label comes after it, so the joined text wins over any label in those props. With
 * a detail, a screen reader gets both lines as one name, as in "System, Follows this device's
 * light or dark setting".
 */
function Radio({ testID, label, detail, checked, radio, onPress }: ChoiceProps) {
  const styles = useStyles();
  const colors = useColors();
  const { size } = useScale();
  return (
    <Pressable
      testID={testID}
      {...(radio ?? { role: 'radio' as const, 'aria-checked': checked, onPress })}
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      style={({ pressed }) => [styles.radio, pressed && styles.pressed]}
    >
      <View style={[styles.ring, { borderColor: checked ? colors.green : colors.textMuted }]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.radioTexts}>
        <Text style={[styles.radioLabel, { fontSize: size(16) }]}>{label}</Text>
        {detail ? <Text style={[styles.radioDetail, { fontSize: size(14) }]}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `children` is a function, not elements: the group hands it `radio`, and the caller must pass
 * radio(value) to the Radio drawn for that value. `V` ties the values, the selection and onChoose
 * to one set of strings.
 */
interface GroupProps<V extends string> {
  title: string;
  values: readonly V[];
  selected: V;
  onChoose(value: V): void;
  /** The group's radios, each given what makes it one of the group. */
  children(radio: (value: V) => RadioProps): ReactNode;
}

/** A group of radios: one Tab stop, the arrow keys move the choice, Space chooses. */
function Group<V extends string>({ title, values, selected, onChoose, children }: GroupProps<V>) {
  const styles = useStyles();
  const { size } = useScale();
  // The hook's result is split in two: `radios.group` goes on the view around the choices, and
  // `radios.radio` goes through `children` to each choice. Leaving out either half breaks the
  // group apart.
  const radios = useRadioGroup(title, values, selected, onChoose);
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={[styles.groupTitle, { fontSize: size(17) }]}>
        {title}
      </Text>
      <View {...radios.group} style={styles.card}>
        {children(radios.radio)}
      </View>
    </View>
  );
}

/**
 * Holds no draft of the settings: a press sends a change of just that setting, and the checked
 * marks are drawn from what useSettings then returns. Local state covers only the open currency
 * list and the loaded style module.
 */
export function SettingsPanel() {
  const styles = useStyles();
  const colors = useColors();
  const { size } = useScale();
  const settings = useSettings();
  const change = useChangeSettings();
  // The currency in use now, which can differ from the stored default. The number samples are
  // written in this one.
  const { currency, chooseCurrency } = useCurrency();
  const unsaved = useSettingsUnsavedNotice();
  const [showCurrencies, setShowCurrencies] = useState(false);
  // Shown until the screen that shows it closes, then not again this run.
  const { due, seen } = unsaved;
  // `seen` is returned as the effect's cleanup, not called: React runs it when the panel unmounts,
  // or earlier if `due` or `seen` changes. `seen` therefore has to keep its identity between
  // renders, or the notice would count as seen while still on screen.
  useEffect(() => (due ? seen : undefined), [due, seen]);

  // The currency's own style is a chunk of its own, which the sample waits for.
  const [currencyStyle, setCurrencyStyle] = useState<Awaited<ReturnType<typeof loadCurrencyStyle>> | null>(null);
  // Runs once, when the panel mounts. If the load fails, the error is logged and the state stays
  // null: the second number style then has no sample line but can still be chosen.
  useEffect(() => {
    let live = true;
    loadCurrencyStyle().then(
      (module) => live && setCurrencyStyle(module),
      (error: unknown) => console.error('Failed to load the currency style', error),
    );
    // Clears the flag on unmount, so a load that finishes later sets no state on a closed panel.
    return () => {
      live = false;
    };
  }, []);

  // Undefined until a default has been chosen. The button then names the US Dollar, while no radio
  // in the list is checked, because the list compares with the stored setting itself.
  const chosenDefault = settings.defaultCurrency === undefined ? undefined : currencyOf(settings.defaultCurrency);
  // The sample line for a number style, in the current currency. The app's style needs only the
  // symbol and is ready at once; the currency's own needs a writer made from the code, since a
  // symbol such as "kr" belongs to more than one currency. Until the module is there it gives
  // undefined, and Radio leaves the line out.
  const styleSample = (style: NumberStyle): string | undefined => {
    if (style === 'app') return moneyText(SAMPLE_AMOUNT, currency.symbol);
    return currencyStyle ? moneyText(SAMPLE_AMOUNT, currency.symbol, 2, currencyStyle.currencyStyleWriter(currency.code)) : undefined;
  };

  return (
    <View style={styles.panel}>
      {due ? (
        <Text testID="settings-unsaved" role="alert" style={[styles.notice, { fontSize: size(14) }]}>
          {SETTINGS_UNSAVED_NOTICE}
        </Text>
      ) : null}
      <Group
        title="Theme"
        values={THEME_CHOICES.map((choice) => choice.value)}
        selected={settings.theme}
        onChoose={(theme) => change({ theme })}
      >
        {(radio) =>
          THEME_CHOICES.map((choice) => (
            <Radio
              key={choice.value}
              testID={`theme-${choice.value}`}
              label={choice.label}
              detail={choice.value === 'system' ? "Follows this device's light or dark setting" : undefined}
              checked={settings.theme === choice.value}
              radio={radio(choice.value)}
            />
          ))
        }
      </Group>
      <View style={styles.group}>
        <Text accessibilityRole="header" style={[styles.groupTitle, { fontSize: size(17) }]}>
          Default currency
        </Text>
        <Text style={[styles.hint, { fontSize: size(14) }]}>The currency the home screen starts with.</Text>
        <Button
          testID="default-currency"
          label={`Default currency: ${chosenDefault ? `${chosenDefault.name} (${chosenDefault.symbol})` : 'US Dollar ($), until you choose one'}`}
          onPress={() => setShowCurrencies((shown) => !shown)}
          style={[styles.card, styles.currencyButton]}
        >
          <View style={styles.currencyButtonInner}>
            <Text style={[styles.radioLabel, styles.currencyName, { fontSize: size(16) }]}>
              {chosenDefault ? `${chosenDefault.name} (${chosenDefault.symbol})` : 'US Dollar ($), until you choose one'}
            </Text>
            <Icon name="chevron-down" size={size(12)} color={colors.textMuted} style={showCurrencies ? styles.turned : undefined} />
          </View>
        </Button>
        {showCurrencies ? (
          <View testID="default-currency-list" role="radiogroup" aria-label="Default currency" style={[styles.card, styles.list]}>
            {CURRENCIES.map((choice) => (
              <Radio
                key={choice.code}
                testID={`default-currency-${choice.code}`}
                label={`${choice.name} (${choice.symbol})`}
                checked={settings.defaultCurrency === choice.code}
                onPress={() => {
                  // Stores the default only; the currency in use is a separate state, which the
                  // next call sets. Without that call the samples on this panel would stay in the
                  // old currency.
                  change({ defaultCurrency: choice.code });
                  // Applied at once: the home screen shows it now, as it will at the next start.
                  chooseCurrency(choice.code);
                  // Choosing closes the list, and the button above then shows the new name. The
                  // radios in this list get no group props, so each is pressed on its own.
                  setShowCurrencies(false);
                }}
              />
            ))}
          </View>
        ) : null}
      </View>
      <Group title="Number style" values={NUMBER_STYLES} selected={settings.numberStyle} onChoose={(numberStyle) => change({ numberStyle })}>
        {(radio) => (
          <>
            <Radio
              testID="number-style-app"
              label="As in the app"
              detail={styleSample('app')}
              checked={settings.numberStyle === 'app'}
              radio={radio('app')}
            />
            <Radio
              testID="number-style-currency"
              label="The currency's own"
              detail={styleSample('currency')}
              checked={settings.numberStyle === 'currency'}
              radio={radio('currency')}
            />
          </>
        )}
      </Group>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has run. Font sizes are missing here on purpose: these styles are
 * built once per theme, while size() follows the window's width, so texts set theirs inline. The
 * card's hidden overflow clips a pressed row's background to the rounded corners.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 32, gap: 20 },
  group: { gap: 8 },
  groupTitle: { color: colors.text, fontWeight: 'bold' },
  hint: { color: colors.textMuted },
  card: { borderRadius: 12, backgroundColor: colors.card, borderWidth: 1, borderColor: colors.cardBorder, overflow: 'hidden' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: TOUCH_TARGET + 4, paddingHorizontal: 14, paddingVertical: 8 },
  pressed: { backgroundColor: colors.cardPressed },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
  turned: { transform: [{ rotate: '180deg' }] },
  radioTexts: { flex: 1 },
  radioLabel: { color: colors.text },
  radioDetail: { color: colors.textMuted, marginTop: 2 },
  currencyButton: { alignItems: 'stretch' },
  currencyButtonInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, gap: 8 },
  currencyName: { flex: 1 },
  list: { marginTop: 4 },
  notice: { color: colors.warningText, backgroundColor: colors.warningGround, borderRadius: 8, padding: 10 },
}));
