/** The values a deployment supplies (from /config.json): addresses and texts the screens show or open. */
export interface AppSettingsValues {
  tagline: string;
  supportEmail: string;
  aboutUrl: string;
  contactUrl: string;
  privacyUrl: string;
  termsUrl: string;
  competitionUrl: string;
}

export const DEFAULT_APP_SETTINGS: AppSettingsValues = {
  tagline: "Understand the climate. Shape its future.",
  supportEmail: "support@lumora.example",
  aboutUrl: "https://lumora.example/about",
  contactUrl: "https://lumora.example/contact",
  privacyUrl: "https://lumora.example/privacy",
  termsUrl: "https://lumora.example/terms",
  competitionUrl: "https://lumora.example/contestia",
};

/** The settings of this deployment; the composition root sets them once. */
export class AppSettings {
  private static values: AppSettingsValues = DEFAULT_APP_SETTINGS;

  static configure(values: Partial<AppSettingsValues>): void {
    const clean: Partial<AppSettingsValues> = {};
    for (const [k, v] of Object.entries(values)) {
      if (k in DEFAULT_APP_SETTINGS && typeof v === "string" && v !== "")
        clean[k as keyof AppSettingsValues] = v;
    }
    AppSettings.values = { ...DEFAULT_APP_SETTINGS, ...clean };
  }

  static reset(): void {
    AppSettings.values = DEFAULT_APP_SETTINGS;
  }

  static get current(): AppSettingsValues {
    return AppSettings.values;
  }
}
