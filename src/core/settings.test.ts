/*
 * Pins the stored form of the settings as exact text, then reads such texts back, whole, partial
 * and unreadable. Parsing and its forgiving counterpart get the same bad texts, so a refusal by
 * one is tied to the defaults from the other. The theme shown is checked last, from the setting
 * and the device together.
 */
import { DEFAULT_SETTINGS, parseSettings, serialiseSettings, settingsOfText, themeShown } from './settings';

describe('stored settings', () => {
  it('are written as compact JSON with the version first, an unchosen default currency left out', () => {
    expect(serialiseSettings(DEFAULT_SETTINGS)).toBe('{"version":1,"theme":"dark","numberStyle":"app"}');
    expect(serialiseSettings({ theme: 'light', defaultCurrency: 'INR', numberStyle: 'currency' })).toBe(
      '{"version":1,"theme":"light","defaultCurrency":"INR","numberStyle":"currency"}',
    );
  });

  it('read back what they wrote, and keep members a later version added', () => {
    // JSON.parse keeps "__proto__" as an ordinary member, but assigning it to a plain object would
    // set the prototype and lose it from the text.
    const text = '{"version":1,"theme":"system","defaultCurrency":"EUR","numberStyle":"currency","fontScale":1.2,"__proto__":{"x":1}}';
    const { settings, extra } = parseSettings(text);
    expect(settings).toEqual({ theme: 'system', defaultCurrency: 'EUR', numberStyle: 'currency' });
    expect(serialiseSettings(settings, extra)).toBe(text);
  });

  it('take the defaults for members left out', () => {
    expect(parseSettings('{"version":1}').settings).toEqual(DEFAULT_SETTINGS);
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['not an object', '[1]'],
    ['null', 'null'],
    ['of another version', '{"version":2,"theme":"light"}'],
    ['without a version', '{"theme":"light"}'],
    ['an unknown theme', '{"version":1,"theme":"blue"}'],
    ['an unknown number style', '{"version":1,"numberStyle":"roman"}'],
    ['a currency the app lacks', '{"version":1,"defaultCurrency":"XYZ"}'],
    ['a currency that is not a text', '{"version":1,"defaultCurrency":16}'],
  ])('that are %s cannot be read, and stand for the defaults', (_, text) => {
    expect(() => parseSettings(text)).toThrow();
    // `toBe` asks for the DEFAULT_SETTINGS object itself, not an equal copy.
    expect(settingsOfText(text)).toBe(DEFAULT_SETTINGS);
  });

  // The device counts only under 'system'; when it reports null, dark is shown.
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'dark'],
  ] as const)('theme %s on a device set to %s shows %s', (setting, device, shown) => {
    expect(themeShown(setting, device)).toBe(shown);
  });
});
