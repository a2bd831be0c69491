import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from "react";
import type { CrashReporter } from "../../core/ports.js";
import { Translations, type Locale } from "../../core/languagesupport/Translations.js";
import { TranslationsBloc } from "../../core/languagesupport/TranslationsBloc.js";
import { BlocProvider } from "../common/BlocProvider.js";
import { getReload } from "../common/dialogs.js";
import { OverlayHost } from "../common/overlay.js";
import { FrameProvider } from "../common/frame.js";
import { ScreenStackView } from "../common/navigation.js";
import { RootPage } from "./RootPage.js";

/** Sends render errors to the crash reporter and shows a way back instead of a blank page. */
class ErrorBoundary extends Component<{ reporter: CrashReporter; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void this.props.reporter.recordError(error, "render" + (info.componentStack ?? ""));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="lm-page">
        {getReload(
          () => location.reload(),
          Translations.text("error.Unexpected error. Please check your connection or try again later."),
        )}
      </main>
    );
  }
}

/**
 * The app root: holds the one `TranslationsBloc` and draws the whole app again for every locale it
 * announces (the document language follows).
 */
export function AppRoot({ reporter }: { reporter: CrashReporter }) {
  const [bloc] = useState(() => new TranslationsBloc());
  const [locale, setLocale] = useState<Locale | undefined>(() => Translations.instance().currentLocale);
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      bloc.currentLocale.subscribe((l) => {
        setLocale(l);
        setGeneration((g) => g + 1);
      }),
    [bloc],
  );
  const code = (locale ?? Translations.instance().currentLocale)?.toLanguageTag() ?? "";
  useEffect(() => {
    document.documentElement.lang = code || "en";
    document.title = "Lumora";
  }, [code]);
  return (
    <ErrorBoundary reporter={reporter}>
      <BlocProvider type={TranslationsBloc} bloc={bloc}>
        <FrameProvider locale={code + "#" + generation}>
          <ScreenStackView root={<RootPage />} />
          <OverlayHost />
        </FrameProvider>
      </BlocProvider>
    </ErrorBoundary>
  );
}
