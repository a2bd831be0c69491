import { useRef } from "react";
import { DB } from "../../../core/DB.js";
import { GlobalState } from "../../../core/GlobalState.js";
import { Translations } from "../../../core/languagesupport/Translations.js";
import { getGeneralAlert, showDialog, showDismissableAlert } from "../../common/dialogs.js";
import { getTextField, LmForm, useFormHandle } from "../../common/formFields.js";
import { lmUtil } from "../../common/lmUtil.js";
import { Navigator } from "../../common/navigation.js";
import "../courses.css";

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Local time as "2026-12-22 15:42:51.123": the second half of a feedback member's name. */
export function localTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * The document id of a feedback document. A "/" in a course or chapter name would name another
 * document (or collection), so it is replaced.
 */
export function feedbackDocId(id: string): string {
  return id.replace(/\//g, "∕").trim() || "-";
}

/** The member written for one message: "<uid>--<local time>" mapping to uid, location, time and message. */
export function feedbackMember(uid: string, location: string, message: string, now: Date) {
  return { [uid + "--" + localTimeText(now)]: { uid, location, time: now, message } };
}

/** Sends the message to "Feedback/<docId>" without waiting; errors are printed. */
export function sendFeedback(location: string, docId: string, message: string, now = new Date()): void {
  try {
    const uid = GlobalState.auth.user?.uid;
    if (!uid) throw new Error("No signed-in user to send feedback for");
    void DB.databaseRef
      .merge("Feedback/" + feedbackDocId(docId), feedbackMember(uid, location, message, now))
      .catch((e: unknown) => console.log("Error: " + String(e)));
  } catch (e) {
    console.log("Error: " + String(e));
  }
}

function FeedbackForm({ location, docId }: { location: string; docId: string }) {
  const form = useFormHandle();
  const message = useRef("");
  const submit = async () => {
    try {
      if (!form.validate()) return;
      form.save();
      sendFeedback(location, docId, message.current);
      lmUtil.dismissKeyboard();
      await Navigator.pop();
      void showDismissableAlert(
        Translations.text(
          "article_page.Feedback.Thank you for giving feedback! We look forward to reading it.",
        ),
        Translations.text("article_page.Feedback.Dismiss"),
      );
    } catch (e) {
      console.log("Error: " + String(e));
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
