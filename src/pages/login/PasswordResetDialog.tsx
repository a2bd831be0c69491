import { useRef, useState } from "react";
import { User } from "lucide-react";
import { authMessageText, resetErrorMessage } from "../../core/authentication/authErrors.js";
import { GlobalState } from "../../core/GlobalState.js";
import { ErrorMessage, getTextField, LmForm, useFormHandle } from "../common/formFields.js";
import { getGeneralAlert } from "../common/dialogs.js";
import { lmUtil } from "../common/lmUtil.js";
import { Navigator } from "../common/navigation.js";
import "./login.css";
import { SCREEN } from "../../core/fixedTexts.js";

/** Asks for an address and has the service send its password-reset e-mail there. Texts are untranslated. */
export function PasswordResetDialog() {
  const form = useFormHandle();
  const email = useRef("");
  const [error, setError] = useState("");
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    if (loading) return;
    setError("");
    if (!form.validate()) return;
    form.save();
    lmUtil.dismissKeyboard();
    setLoading(true);
    try {
      await GlobalState.auth.resetPassword(email.current);
      setLoading(false);
      await Navigator.pop();
    } catch (e) {
      console.log("Error: " + String(e));
      const m = resetErrorMessage(e);
      setError(authMessageText(m));
      setLoading(false);
      form.reset();
    }
  };

  const content = (
    <div data-testid="password-reset">
      <div hidden={loading}>
        <LmForm form={form} onSubmit={() => void submit()}>
          {getTextField("Email", {
            isEmail: true,
            icon: User,
            errorText: "Please enter your email",
            autoFocus: true,
            onSaved: (v) => {
              email.current = v;
            },
          })}
        </LmForm>
        <p className="lm-alert-message" style={{ marginTop: 16 }}>
          {SCREEN.passwordResetPrompt}
        </p>
        <ErrorMessage message={error} />
      </div>
      {loading && <div className="lm-linear-progress" role="progressbar" aria-label="Sending email..." />}
    </div>
  );
  return getGeneralAlert(content, loading ? () => undefined : submit, loading ? "Sending email..." : "Send");
}
