import { useRef, useState } from "react";
import { Lock, User } from "lucide-react";
import { PageStatus } from "../../core/authentication/Auth.js";
import {
  authMessageText,
  formErrorMessage,
  passwordsDontMatchError,
  SIGN_IN_TIME_LIMIT_MS,
} from "../../core/authentication/authErrors.js";
import { GlobalState } from "../../core/GlobalState.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { BackButton } from "../common/BackButton.js";
import { ErrorMessage, getTextField, LmForm, useFormHandle } from "../common/formFields.js";
import { getRoundButton } from "../common/buttons.js";
import { showDialog, showDismissableAlert } from "../common/dialogs.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { withTimeLimit } from "../common/timeLimit.js";
import { LoadingPage } from "../loading_page/LoadingPage.js";
import { PasswordResetDialog } from "./PasswordResetDialog.js";
import { buildOrBar, getAllThirdPartyBtns, getTOSField, type LoginCallback } from "./signInHelpers.js";
import { AssetImage } from "../common/AssetImage.js";
import "./login.css";

const WIDE_LOGO = "assets/images/SiteIconLM_forColorBG_2000x400.png.png";

/** The e-mail form: sign-in or sign-up, switched by its secondary link. */
export function EmailPage(props: { loginCallback: LoginCallback; mode: PageStatus }) {
  const frame = useFrame();
  const form = useFormHandle();
  const [mode, setMode] = useState<PageStatus>(props.mode);
  const [error, setError] = useState("");
  const [loading, setLoading] = useState(false);
  const values = useRef({ email: "", password: "", confirmation: "" });
  const android = lmUtil.platform.osKind() === "android";
  const login = mode === PageStatus.LOGIN;

  const submit = async () => {
    if (loading) return;
    lmUtil.dismissKeyboard();
    setError("");
    if (!form.validate()) return;
    setLoading(true);
    form.save();
    const { email, password, confirmation } = values.current;
    const submission = async () => {
      if (!login && password !== confirmation) throw passwordsDontMatchError();
      const user = login
        ? await GlobalState.auth.signIn(email, password)
        : await GlobalState.auth.signUp(email, password);
      setLoading(false);
      if (user.uid !== "") await props.loginCallback();
    };
    try {
      await withTimeLimit(submission(), SIGN_IN_TIME_LIMIT_MS);
    } catch (e) {
      const m = formErrorMessage(e);
      if (!("key" in m)) {
        // The time limit passed: the entries stay for another try.
        setLoading(false);
        setError(m.untranslated);
        return;
      }
      console.log("Error: " + String(e));
      setError(authMessageText(m));
      setLoading(false);
      form.reset();
    }
  };

  const switchMode = () => {
    lmUtil.dismissKeyboard();
    form.reset();
    setError("");
    setMode(login ? PageStatus.SIGNUP : PageStatus.LOGIN);
  };

  const forgotPassword = async () => {
    await showDialog(<PasswordResetDialog />);
    await showDismissableAlert(
      Translations.text("login.Reset your password by clicking the link we sent via email."),
    );
  };

  const fields = login ? (
    <>
      {getTextField(Translations.text("login.Email"), {
        isEmail: true,
        icon: User,
        errorText: Translations.text("login.Please enter your email"),
        onSaved: (v) => (values.current.email = v),
        autoComplete: "username",
      })}
      {getTextField(Translations.text("login.Password"), {
        obscureText: true,
        icon: Lock,
        errorText: Translations.text("login.Please enter your password"),
        onSaved: (v) => (values.current.password = v),
        autoComplete: "current-password",
      })}
      <button type="button" className="lm-text-link lm-forgot" onClick={() => void forgotPassword()}>
        {Translations.text("login.Forgot password?")}
      </button>
    </>
  ) : (
    <>
      {getTextField(Translations.text("login.Email"), {
        isEmail: true,
        icon: User,
        errorText: Translations.text("login.Please enter an email address."),
        onSaved: (v) => (values.current.email = v),
        autoComplete: "username",
      })}
      {getTextField(Translations.text("login.Password"), {
        obscureText: true,
        icon: Lock,
        errorText: Translations.text("login.Please enter a password"),
        onSaved: (v) => (values.current.password = v),
        autoComplete: "new-password",
      })}
      {getTextField(Translations.text("login.Confirm Password"), {
        obscureText: true,
        icon: Lock,
        errorText: Translations.text("login.Please confirm your password"),
        onSaved: (v) => (values.current.confirmation = v),
        autoComplete: "new-password",
      })}
    </>
  );

  const formBlock = (
    <LmForm
      form={form}
      onSubmit={() => void submit()}
      label={login ? Translations.text("login.Login") : Translations.text("login.Create Account")}
    >
      {fields}
      <ErrorMessage message={error} />
      <div style={{ display: "flex", justifyContent: "center", marginTop: 8 }}>
        {getRoundButton(
          login ? Translations.text("login.Login") : Translations.text("login.Create Account"),
          () => void submit(),
        )}
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <button type="button" className="lm-text-link" onClick={switchMode}>
          {login
            ? Translations.text("login.Don't have an account? Sign up")
            : Translations.text("login.Have an account? Sign in")}
        </button>
      </div>
    </LmForm>
  );

  const providers = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {buildOrBar()}
      {getAllThirdPartyBtns(props.loginCallback)}
    </div>
  );

  const padding = frame.tablet
    ? { paddingLeft: frame.width * 0.25, paddingRight: frame.width * 0.25, paddingTop: frame.height * 0.13 }
    : { paddingLeft: 35, paddingRight: 35, paddingTop: 55 };

  return (
    <>
      {loading && (
        <div className="lm-page" style={{ zIndex: 2 }}>
          <LoadingPage message={Translations.text("general.Authenticating") + "..."} />
        </div>
      )}
      <main
        className="lm-page lm-page-gradient"
        hidden={loading}
        data-testid={login ? "signin-page" : "signup-page"}
      >
        <BackButton className="lm-back-button" />
        <div className="lm-email-page" style={padding}>
          <AssetImage
            className="lm-wide-logo"
            path={WIDE_LOGO}
            alt="Lumora"
            sizes="(max-width: 460px) 100vw, 420px"
            priority
            fallback={<p className="lm-wordmark">Lumora</p>}
          />
          <h1 className="lm-sr-only">
            {login ? Translations.text("login.Login") : Translations.text("login.Create Account")}
          </h1>
          <div style={{ height: 50 }} />
          {frame.tablet && android && login && (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              {getAllThirdPartyBtns(props.loginCallback)}
              {buildOrBar()}
            </div>
          )}
          {formBlock}
          {android && (frame.tablet || login) && providers}
          <div style={{ height: 40 }} />
          {getTOSField()}
          <div style={{ height: 25 }} />
        </div>
      </main>
    </>
  );
}
