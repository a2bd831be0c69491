import { ArrowLeft } from "lucide-react";
import { Translations } from "../../core/languagesupport/Translations.js";
import { Navigator } from "./navigation.js";

/** The back arrow: closes the current screen like the system back button does. */
export function BackButton({ className, value }: { className?: string; value?: unknown }) {
  return (
    <button
      type="button"
      className={className ?? "lm-icon-button"}
      style={{ left: 6 }}
      aria-label={Translations.text("general.Back")}
      data-testid="back"
      onClick={() => void Navigator.pop(value)}
    >
      <ArrowLeft size={24} aria-hidden="true" />
    </button>
  );
}
