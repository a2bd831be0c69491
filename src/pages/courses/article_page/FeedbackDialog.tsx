import { useRef } from "react";
import { sendFeedback } from "../../../core/feedback.js";
import { Translations } from "../../../core/languagesupport/Translations.js";
import { getGeneralAlert, showDialog, showDismissableAlert } from "../../common/dialogs.js";
import { getTextField, LmForm, useFormHandle } from "../../common/formFields.js";
import { lmUtil } from "../../common/lmUtil.js";
import { Navigator } from "../../common/navigation.js";
import "../courses.css";

function FeedbackForm({ location, docId }: { location: string; docId: string }) {
  const form = useFormHandle();
  const message = useRef("");
  const sending = useRef(false);
  const submit = async () => {
    if (sending.current) return;
    try {
      if (!form.validate()) return;
      form.save();
      sending.current = true;
      let sent = true;
      try {
        await sendFeedback(location, docId, message.current);
      } catch (e) {
        console.log("Error: " + String(e));
        sent = false;
      }
      lmUtil.dismissKeyboard();
      await Navigator.pop();
      void showDismissableAlert(
        sent
          ? Translations.text(
              "article_page.Feedback.Thank you for giving feedback! We look forward to reading it.",
            )
          : Translations.text(
              "article_page.Feedback.Your feedback could not be sent. Please try again later.",
            ),
        Translations.text("article_page.Feedback.Dismiss"),
      );
    } catch (e) {
      console.log("Error: " + String(e));
    } finally {
      sending.current = false;
    }
  };
  return getGeneralAlert(
    <div className="lmc-feedback" data-testid="feedback-dialog">
      <h2 className="lmc-feedback-heading" style={lmUtil.scaleTextStyle({ fontSize: 19 })}>
        {Translations.text("article_page.Feedback.Your feedback helps us improve Lumora!")}
      </h2>
      <div className="lmc-feedback-field">
        <LmForm form={form} onSubmit={() => void submit()}>
          {getTextField(Translations.text("article_page.Feedback.Ideas & Feedback"), {
            dark: true,
            minLines: 3,
            maxLines: 5,
            onSaved: (text) => {
              message.current = text;
            },
            testId: "feedback-text",
          })}
        </LmForm>
      </div>
    </div>,
    submit,
    Translations.text("article_page.Feedback.Send Feedback"),
  );
}

/** Opens the feedback dialog; the message goes to "Feedback/<docId>" with `location`. */
export function showFeedbackDialog(location: string, docId: string): Promise<unknown> {
  return showDialog(<FeedbackForm location={location} docId={docId} />);
}
