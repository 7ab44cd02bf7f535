// A phone's store answers only asynchronously: its settings are read while the splash screen is up.

export function settingsTextNow(_key: string): string | null | undefined {
  return undefined;
}
