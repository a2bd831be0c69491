import { ArrowLeft } from "lucide-react";
import { Translations } from "../../../core/languagesupport/Translations.js";
import { lmUtil } from "../../common/lmUtil.js";
import { Navigator } from "../../common/navigation.js";

/** The top bar of a course screen: a back arrow that closes the screen and the title, centred. */
export function AppBar({ title }: { title: string }) {
  return (
    <header className="lmc-appbar">
      <button
        type="button"
        className="lmc-appbar-back"
        aria-label={Translations.text("general.Back")}
        onClick={() => void Navigator.pop()}
        data-testid="back"
      >
        <ArrowLeft size={24} aria-hidden="true" />
      </button>
      <h1 className="lmc-appbar-title" style={lmUtil.scaleTextStyle({ fontSize: 17 })}>
        {title}
      </h1>
      <span className="lmc-appbar-side" aria-hidden="true" />
    </header>
  );
}
