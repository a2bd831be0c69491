import type { CSSProperties, ReactNode } from "react";
import { PageStatus } from "../../core/authentication/Auth.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { AppSettings } from "../common/appSettings.js";
import { getRoundButton } from "../common/buttons.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { Navigator } from "../common/navigation.js";
import { PulsingGlow } from "../common/PulsingGlow.js";
import { EmailPage } from "./EmailPage.js";
import { buildOrBar, getAllThirdPartyBtns, getTOSField, type LoginCallback } from "./signInHelpers.js";
import "./login.css";

/** Fades in while sliding up from 35% of its height below, over 800 ms, after the delay. */
function FadeUp({
  delayMs,
  children,
  style,
}: {
  delayMs: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div className="lm-fade-up" style={{ animationDelay: `${delayMs}ms`, ...style }}>
      {children}
    </div>
  );
}

export function openEmailPage(mode: PageStatus, loginCallback: LoginCallback): void {
  void Navigator.push(<EmailPage loginCallback={loginCallback} mode={mode} />, {
    name: mode === PageStatus.SIGNUP ? "signup" : "signin",
  });
}

/** What a signed-out user sees: logo, name, tagline and the ways to sign up or in. */
export function WelcomePage({ loginCallback }: { loginCallback: LoginCallback }) {
  useFrame();
  const ios = lmUtil.platform.osKind() === "ios";
  return (
    <main className="lm-page lm-page-gradient" data-testid="welcome">
      <div className="lm-welcome">
        <FadeUp delayMs={0}>
          <PulsingGlow
            radius={75}
            endRadius={100}
            color="rgba(255,255,255,0.24)"
            pulseMs={2000}
            pauseMs={2000}
            startDelayMs={1000}
            alt="Lumora"
          />
        </FadeUp>
        <FadeUp delayMs={200}>
          <h1 className="lm-app-name">Lumora</h1>
        </FadeUp>
        <FadeUp delayMs={300}>
          <p className="lm-tagline">{AppSettings.current.tagline}</p>
        </FadeUp>
        {!ios && (
          <FadeUp delayMs={660} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            {getAllThirdPartyBtns(loginCallback)}
            {buildOrBar()}
          </FadeUp>
        )}
        <FadeUp delayMs={660}>
          {getRoundButton(Translations.text("login.Sign up with Email"), () =>
            openEmailPage(PageStatus.SIGNUP, loginCallback),
          )}
        </FadeUp>
        <FadeUp delayMs={660} style={{ margin: "14px 0 28px" }}>
          <button
            type="button"
            className="lm-text-link"
            onClick={() => openEmailPage(PageStatus.LOGIN, loginCallback)}
          >
            {Translations.text("login.Have an account? Sign in")}
          </button>
        </FadeUp>
        {getTOSField()}
      </div>
    </main>
  );
}
