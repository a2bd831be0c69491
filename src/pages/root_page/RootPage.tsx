import { useCallback, useEffect, useState } from "react";
import { AuthStatus } from "../../core/authentication/Auth.js";
import { UNEXPECTED_ERROR_KEY } from "../../core/authentication/authErrors.js";
import { GlobalState } from "../../core/GlobalState.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { getReload } from "../common/dialogs.js";
import { useFrame } from "../common/frame.js";
import { Navigator } from "../common/navigation.js";
import { HomePage } from "../home_page/HomePage.js";
import { LoadingPage } from "../loading_page/LoadingPage.js";
import { WelcomePage } from "../login/WelcomePage.js";
import { LOG } from "../../core/fixedTexts.js";

/** The bottom screen of the app: routes by the sign-in state and owns the login and logout callbacks. */
export function RootPage() {
  useFrame();
  const [authStatus, setAuthStatus] = useState<AuthStatus>(AuthStatus.NOT_DETERMINED);
  // The first sign-in check failed (no connection): offer to try again instead of waiting forever.
  const [startFailed, setStartFailed] = useState(false);

  const logoutCallback = useCallback(async () => {
    await GlobalState.auth.signOut();
    setAuthStatus(AuthStatus.NOT_LOGGED_IN);
    await Navigator.popToRoot();
  }, []);

  const tryLoginCallback = useCallback(async () => {
    await GlobalState.auth.init();
    if (!GlobalState.auth.user) {
      console.log(LOG.userIsNull);
      // Nobody is signed in: draw the welcome screen now and clear any leftover session after.
      setAuthStatus(AuthStatus.NOT_LOGGED_IN);
      GlobalState.auth.signOut().catch((e: unknown) => console.log("Error: " + String(e)));
    } else {
      setAuthStatus(AuthStatus.LOGGED_IN);
    }
    await Navigator.popToRoot();
  }, []);

  const firstCheck = useCallback(() => {
    setStartFailed(false);
    tryLoginCallback().catch((e: unknown) => {
      console.log("Error: " + String(e));
      setStartFailed(true);
    });
  }, [tryLoginCallback]);

  useEffect(() => firstCheck(), [firstCheck]);

  switch (authStatus) {
    case AuthStatus.NOT_DETERMINED:
      if (startFailed) {
        return (
          <main className="lm-page" data-testid="start-failed">
            {getReload(firstCheck, Translations.text(UNEXPECTED_ERROR_KEY))}
          </main>
        );
      }
      return <LoadingPage message={Translations.text("general.Authenticating") + "..."} />;
    case AuthStatus.NOT_LOGGED_IN:
      return <WelcomePage loginCallback={tryLoginCallback} />;
    case AuthStatus.LOGGED_IN:
      return <HomePage logoutCallback={logoutCallback} />;
    default:
      throw new Error(
        Translations.text("general.Lumora crashed because login status is not classified. Sorry!"),
      );
  }
}
