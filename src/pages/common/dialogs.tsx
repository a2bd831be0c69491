// Dialogs and prompts: the general alert with its bar, the dismissable message and the reload prompt.
import { useId, type ReactElement, type ReactNode } from "react";
import { RefreshCw } from "lucide-react";
import { Translations } from "../../core/languagesupport/Translations.js";
import { lmUtil } from "./lmUtil.js";
import { Navigator } from "./navigation.js";
import { useFrame } from "./frame.js";
import "./dialogs.css";

/** Opens a dialog above the current screen; resolves when it is closed (back button included). */
export function showDialog<T = unknown>(dialog: ReactElement): Promise<T | undefined> {
  return Navigator.push<T>(dialog, { name: "dialog", modal: true });
}

/**
 * A dialog body: the content on an accent-gradient card and a white bar below it. The bar awaits the
 * dismiss action when there is one; it does not close the dialog by itself.
 */
export function getGeneralAlert(
  content: ReactNode,
  onDismiss?: () => void | Promise<void>,
  dismissText?: string,
): ReactElement {
  return <GeneralAlert content={content} onDismiss={onDismiss} dismissText={dismissText} />;
}

function GeneralAlert(props: {
  content: ReactNode;
  onDismiss?: () => void | Promise<void>;
  dismissText?: string;
}) {
  useFrame();
  const titleId = useId();
  return (
    <div
      className="lm-dialog-backdrop"
      onClick={(e) => {
        // A tap beside the dialog closes it, as the back button does.
        if (e.target === e.currentTarget) void Navigator.pop();
      }}
    >
      <div className="lm-alert" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className="lm-alert-content" id={titleId}>
          {props.content}
        </div>
        <button
          type="button"
          className="lm-alert-bar"
          data-autofocus
          onClick={() => {
            void props.onDismiss?.();
          }}
        >
          {props.dismissText ?? Translations.text("general.Okay")}
        </button>
      </div>
    </div>
  );
}

/** A short message in a dialog whose bar closes it. */
export function getDismissableAlert(message: string, dismissText?: string): ReactElement {
  return getGeneralAlert(
    <p className="lm-alert-message">{message}</p>,
    async () => {
      lmUtil.dismissKeyboard();
      await Navigator.pop();
    },
    dismissText,
  );
}

/** Shows a `getDismissableAlert`; resolves when it is closed. */
export function showDismissableAlert(message: string, dismissText?: string): Promise<unknown> {
  return showDialog(getDismissableAlert(message, dismissText));
}

/** The reload prompt: the message and a round accent-blue button with a refresh icon. */
export function getReload(onReload: () => void, message: string): ReactElement {
  return <Reload onReload={onReload} message={message} />;
}

function Reload({ onReload, message }: { onReload: () => void; message: string }) {
  const id = useId();
  return (
    <div className="lm-reload" role="alert">
      <p id={id} className="lm-reload-message" style={lmUtil.scaleTextStyle({ fontSize: 16.2 })}>
        {message}
      </p>
      <button type="button" className="lm-reload-button" aria-labelledby={id} onClick={onReload}>
        <RefreshCw color="#FFFFFF" size={26} aria-hidden="true" />
      </button>
    </div>
  );
}
