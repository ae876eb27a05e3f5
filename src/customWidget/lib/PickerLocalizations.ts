/** The fallback captions of the picker's two buttons. */
export class PickerLocalizationsBase {
  private static readonly languages: Record<string, Record<string, string>> = {
    en: { cancelText: 'Cancel', confirmText: 'Confirm' },
  };

  get cancelText(): string {
    return this.getItem('cancelText');
  }

  get confirmText(): string {
    return this.getItem('confirmText');
  }

  getItem(key: string): string {
    return PickerLocalizationsBase.languages.en?.[key] ?? '';
  }
}

/** The captions in English, whatever the app's language: the app installs no picker localisation of its own. */
export class PickerLocalizations extends PickerLocalizationsBase {
  private static shared: PickerLocalizations | undefined;

  static of(): PickerLocalizations {
    PickerLocalizations.shared ??= new PickerLocalizations();
    return PickerLocalizations.shared;
  }
}
