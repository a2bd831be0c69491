import type { ReactElement } from "react";
import { getCircularProgress } from "../common/spinner.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { PulsingGlow } from "../common/PulsingGlow.js";
import "./loading.css";

function WaitingDisplay({ message }: { message: string }) {
  useFrame();
  return (
    <div className="lm-loading" role="status" aria-live="polite" data-testid="loading">
      <PulsingGlow
        radius={65}
        endRadius={114}
        color="#4A5588"
        pulseMs={2000}
        pauseMs={1000}
        startDelayMs={400}
        alt="Lumora"
      />
      <div style={{ height: 30 }} />
      {getCircularProgress()}
      <p className="lm-loading-message" style={lmUtil.scaleTextStyle({ fontSize: 16.2 })}>
        {message}
      </p>
    </div>
  );
}

/** The app's one waiting display as a page of its own. */
export function LoadingPage({ message }: { message: string }) {
  return (
    <main className="lm-page">
      <WaitingDisplay message={message} />
    </main>
  );
}

/** The waiting display alone, for screens that wait inside their own frame. */
LoadingPage.getWidgetOnly = (message: string): ReactElement => <WaitingDisplay message={message} />;
