// The standard buttons: the pill of every screen and the white main action of the sign-in screens.
import type { ReactElement } from "react";
import { lmUtil } from "./lmUtil.js";
import "./buttons.css";

/**
 * A pill-shaped button. Inactive it looks muted but keeps its action (callers that want a dead button
 * pass an action that does nothing); it is marked aria-disabled for assistive technology.
 */
export function getButton(
  text: string,
  onPress: () => void,
  options: { active?: boolean; small?: boolean; testId?: string } = {},
): ReactElement {
  const active = options.active ?? true;
  const small = options.small ?? false;
  const height = small ? 40 : 50;
  return (
    <button
      type="button"
      className={"lm-button" + (active ? " lm-button-active" : " lm-button-inactive")}
      aria-disabled={active ? undefined : true}
      data-testid={options.testId}
      // At least the standard size; a longer label (German) makes the pill grow instead of spilling.
      style={{
        minHeight: height,
        borderRadius: height,
        width: small ? "auto" : "100%",
        minWidth: small ? 250 : undefined,
        maxWidth: "100%",
      }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/**
 * The white main action of the sign-in screens: at least 270 by 50, corner radius 12, bold accent-blue
 * text; it grows to fit a longer label.
 */
export function getRoundButton(text: string, onTap: () => void): ReactElement {
  return (
    <button
      type="button"
      className="lm-round-button"
      style={lmUtil.scaleTextStyle({ fontSize: 20 })}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
