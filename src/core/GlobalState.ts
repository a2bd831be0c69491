import type { Auth } from "./authentication/Auth.js";

/** Process-wide state of the shell: the one `Auth` service and whether a first boot has completed. */
export class GlobalState {
  private static _auth: Auth | undefined;
  /**
   * False at start; the home screen sets it once a boot has finished, and from then on shows a blank
   * page (not the loading screen) while a later boot runs. A language change clears it again.
   */
  static firstLoadDone = false;

  /** The one authentication service; start-up sets it before the first screen is built. */
  static get auth(): Auth {
    if (!GlobalState._auth) throw new Error("GlobalState.auth is not set: start-up has not run");
    return GlobalState._auth;
  }

  static set auth(auth: Auth) {
    GlobalState._auth = auth;
  }

  static reset(): void {
    GlobalState._auth = undefined;
    GlobalState.firstLoadDone = false;
  }
}
