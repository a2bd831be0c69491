import { useState } from "react";
import { User } from "lucide-react";
import {
  UNEXPECTED_ERROR_KEY,
  USERNAME_CHANGE_TIME_LIMIT_MS,
  RequestTimeoutError,
  TIMEOUT_MESSAGE,
} from "../../core/authentication/authErrors.js";
import { GlobalState } from "../../core/GlobalState.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { TranslationsBloc } from "../../core/languagesupport/TranslationsBloc.js";
import { Preferences } from "../../core/Preferences.js";
import { BackButton } from "../common/BackButton.js";
import { useBloc } from "../common/BlocProvider.js";
import { ErrorMessage, getTextField, LmForm, useFormHandle } from "../common/formFields.js";
import { getButton } from "../common/buttons.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { withTimeLimit } from "../common/timeLimit.js";
import { usernameProblem } from "./usernameRules.js";
import "./settings.css";

interface LanguageItem {
  code: string;
  text: string;
}

/** Username, app language and hiding content below unattempted challenges. */
export function SettingsPage() {
  const frame = useFrame();
  const bloc = useBloc(TranslationsBloc);
  const form = useFormHandle();
  // Built when the screen opens: the entries keep the language then in use.
  const [languageItems] = useState<LanguageItem[]>(() =>
    Translations.instance().supportedLangs.map((code) => ({
      code,
      text: Translations.text("languageNames." + code),
    })),
  );
  const [chosenLanguage, setChosenLanguage] = useState(
    () => Translations.instance().currentLocale?.languageCode ?? "",
  );
  const [hideContent, setHideContent] = useState(() => Preferences.instance().getHideContent());
  const [picking, setPicking] = useState(false);
  const [error, setError] = useState("");
  const [enteredName, setEnteredName] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [formKey, setFormKey] = useState(0);
  // What is wrong with the typed name; unlike a refusal it goes once the name is edited.
  const [nameProblem, setNameProblem] = useState<string | undefined>(undefined);
  const user = GlobalState.auth.user;

  const active = !loading && error === "" && nameProblem === undefined && !!enteredName;

  const changeUsername = async () => {
    lmUtil.dismissKeyboard();
    setError("");
    const name = enteredName ?? "";
    const problem = usernameProblem(name);
    if (problem !== undefined) {
      setNameProblem(problem);
      return;
    }
    setLoading(true);
    if (!form.validate()) {
      setLoading(false);
      return;
    }
    form.save();
    try {
      if (!user) throw new Error("Nobody is signed in");
      const ok = await withTimeLimit(user.tryToChangeUsername(name), USERNAME_CHANGE_TIME_LIMIT_MS);
      if (!ok) setError(Translations.text("error.Username taken"));
    } catch (e) {
      if (e instanceof RequestTimeoutError) setError(TIMEOUT_MESSAGE);
      else {
        console.log("Error: " + String(e));
        setError(Translations.text(UNEXPECTED_ERROR_KEY));
      }
    }
    setEnteredName(undefined);
    setLoading(false);
    form.reset();
    // The field's label shows the (new) current username again.
    setFormKey((k) => k + 1);
  };

  const chooseLanguage = async (code: string) => {
    try {
      await Translations.changeLocale(code, bloc);
    } catch (e) {
      console.log("Error: " + String(e));
    }
    setChosenLanguage(code);
    GlobalState.firstLoadDone = false;
  };

  // Shown as chosen only once it is on disk: a reload right after the press must not bring back the old value.
  const chooseHide = (value: boolean) => {
    Preferences.instance()
      .setSomething(Preferences.PREF_HIDECONTENT, { value })
      .then(
        () => setHideContent(value),
        (e: unknown) => console.log("Error: " + String(e)),
      );
  };

  const label = lmUtil.scaleTextStyle({ fontSize: 20 }, frame.width);
  return (
    <div className="lm-page" data-testid="settings">
      <header className="lm-top-bar">
        <BackButton value={false} />
        <h1>{Translations.text("settings_page.Settings")}</h1>
      </header>
      <main className="lm-settings">
        <h2
          className="lm-settings-heading"
          style={lmUtil.scaleTextStyle({ fontSize: 38 }, frame.width)}
          aria-hidden="true"
        >
          {Translations.text("settings_page.Settings")}
        </h2>
        <hr className="lm-divider" />
        <section aria-labelledby="settings-username">
          <p id="settings-username" className="lm-settings-label" style={label}>
            {Translations.text("settings.Change username")}
          </p>
          <div style={{ width: "100%" }}>
            <LmForm form={form} onSubmit={() => active && void changeUsername()}>
              <div key={formKey} style={{ display: "contents" }}>
                {getTextField(user?.username ?? "", {
                  dark: true,
                  icon: User,
                  onChanged: (v) => {
                    setEnteredName(v);
                    setNameProblem(undefined);
                  },
                  autoComplete: "off",
                  testId: "username-field",
                })}
              </div>
            </LmForm>
          </div>
          {getButton(Translations.text("settings.Change username"), () => active && void changeUsername(), {
            active,
            small: true,
            testId: "change-username",
          })}
          <ErrorMessage message={nameProblem ?? error} />
        </section>
        <hr className="lm-divider" />
        <section>
          <label htmlFor="settings-language" className="lm-settings-label" style={label}>
            {Translations.text("settings_page.Select a language")}
          </label>
          <select
            id="settings-language"
            className="lm-select"
            value={picking ? "" : chosenLanguage}
            data-testid="language-picker"
            // While the picker is in use a hidden stand-in holds the value, so that picking the current
            // language is a change too (a select reports none for its own value) and reloads the content.
            onFocus={() => setPicking(true)}
            onBlur={() => setPicking(false)}
            onChange={(e) => void chooseLanguage(e.target.value)}
          >
            {picking && (
              <option value="" hidden>
                {languageItems.find((item) => item.code === chosenLanguage)?.text ?? ""}
              </option>
            )}
            {languageItems.map((item) => (
              <option key={item.code} value={item.code}>
                {item.text}
              </option>
            ))}
          </select>
        </section>
        <hr className="lm-divider" />
        <section aria-labelledby="settings-hide">
          <p id="settings-hide" className="lm-settings-label" style={label}>
            {Translations.text("settings_page.Should content below unattempted challenges be hidden?")}
          </p>
          <div className="lm-toggle" role="group" aria-labelledby="settings-hide">
            <button type="button" aria-pressed={hideContent} onClick={() => chooseHide(true)}>
              {Translations.text("general.Hide")}
            </button>
            <button type="button" aria-pressed={!hideContent} onClick={() => chooseHide(false)}>
              {Translations.text("general.Show")}
            </button>
          </div>
        </section>
      </main>
    </div>
  );
}
