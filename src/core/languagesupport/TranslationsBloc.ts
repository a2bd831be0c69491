import { ContentManager } from "../ContentManager.js";
import { type Locale, Translations } from "./Translations.js";

/** What a provider of the screen tree can hold: something it disposes when it leaves the tree. */
export interface BlocBase {
  dispose(): void;
}

export type LocaleListener = (locale: Locale) => void;

/** The locale events of the bloc: one per completed change of language. */
export interface LocaleStream {
  /** Calls the listener on every later event; returns the function that stops it. Several listeners may subscribe. */
  subscribe(listener: LocaleListener): () => void;
}

/**
 * Carries a language change to the app root: stores the choice, applies it, announces the new locale
 * and switches the content language. The app root subscribes to `currentLocale`, taking
 * `Translations.instance().currentLocale` as its initial value.
 */
export class TranslationsBloc implements BlocBase {
  private readonly listeners = new Set<LocaleListener>();
  private closed = false;

  readonly currentLocale: LocaleStream = {
    subscribe: (listener) => {
      // Loud rather than silent: a root that subscribes to a disposed bloc would never hear a change.
      if (this.closed) throw new Error("This TranslationsBloc has been disposed: subscribe to a new one");
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  /** Also for the language already in use: the file is read again and the content boots again. */
  async setNewLanguage(language: string): Promise<void> {
    await Translations.preferences.setLanguage(language);
    const t = Translations.instance();
    await t.setNewLanguage(language);
    const locale = t.currentLocale;
    if (locale && !this.closed) for (const l of [...this.listeners]) l(locale);
    ContentManager.updateLang();
  }

  /** Closes the stream: no listener is called again, and subscribing again fails. */
  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
