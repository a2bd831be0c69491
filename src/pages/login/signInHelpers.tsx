import type { ReactElement } from "react";
import { GlobalState } from "../../core/GlobalState.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { AppSettings } from "../common/appSettings.js";
import { LinkTextSpan } from "../common/links.js";
import { showDismissableAlert } from "../common/dialogs.js";
import { lmUtil } from "../common/lmUtil.js";
import { AssetImage } from "../common/AssetImage.js";
import "./login.css";
import { LOG } from "../../core/fixedTexts.js";

export type LoginCallback = () => Promise<void>;

function ProviderButton(props: { label: string; image: string; onTap: () => void }) {
  return (
    // On a tablet its label matches the main action's beside it instead of a size of its own.
    <button
      type="button"
      className="lm-round-button lm-provider-button"
      style={lmUtil.isTablet() ? lmUtil.scaleTextStyle({ fontSize: 20 }) : { fontSize: 16 }}
      onClick={props.onTap}
    >
      <AssetImage path={props.image} alt="" width={32} height={32} />
      <span>{props.label}</span>
    </button>
  );
}

async function signInWith(run: () => Promise<unknown>, loginCallback: LoginCallback): Promise<void> {
  try {
    await run();
    await loginCallback();
  } catch (e) {
    console.log(LOG.xxe + (e instanceof Error ? e.message : String(e)));
    await showDismissableAlert(Translations.text("login.Please try a different sign up method."));
  }
}

/** The Google button and, on iOS only, the Apple button below it. */
export function getAllThirdPartyBtns(loginCallback: LoginCallback): ReactElement {
  const ios = lmUtil.platform.osKind() === "ios";
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 15 }}>
      <ProviderButton
        label={Translations.text("login.Sign in with Google")}
        image="assets/images/Google.png"
        onTap={() => void signInWith(GlobalState.auth.signInWithGoogle, loginCallback)}
      />
      {ios && (
        <ProviderButton
          label={Translations.text("login.Sign in with Apple")}
          image="assets/images/Apple.png"
          onTap={() => void signInWith(GlobalState.auth.signInWithApple, loginCallback)}
        />
      )}
    </div>
  );
}

/** A thin line, the word "or", another thin line. */
export function buildOrBar(): ReactElement {
  return (
    <div className="lm-or-bar" role="separator">
      <span>{Translations.text("login.or")}</span>
    </div>
  );
}

/** The terms line: signing up counts as agreeing to the terms and the privacy policy. */
export function getTOSField(): ReactElement {
  const s = AppSettings.current;
  return (
    <p className="lm-tos">
      {Translations.text("login.By signing up, I agree to Lumora's")}{" "}
      <LinkTextSpan url={s.termsUrl} text={Translations.text("login.Terms")} />{" "}
      {Translations.text("login.and")}{" "}
      <LinkTextSpan url={s.privacyUrl} text={Translations.text("login.Privacy Policy")} />.
    </p>
  );
}
