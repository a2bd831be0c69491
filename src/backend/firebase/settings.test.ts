// The Firebase web config comes from config.json; a deployment that lacks part of it is told which.
import { describe, expect, it } from "vitest";
import { firebaseOptions } from "./index.js";

describe("firebaseOptions", () => {
  it("takes the project's options from the settings, leaving out those not set", () => {
    expect(
      firebaseOptions({
        backend: "firebase",
        firebaseApiKey: "key",
        firebaseProjectId: "lumora-prod",
        firebaseStorageBucket: "lumora-prod.firebasestorage.app",
        firebaseAuthDomain: "lumora-prod.firebaseapp.com",
        supportEmail: "help@example.org",
      }),
    ).toEqual({
      apiKey: "key",
      projectId: "lumora-prod",
      storageBucket: "lumora-prod.firebasestorage.app",
      authDomain: "lumora-prod.firebaseapp.com",
    });
  });

  it.each([
    [{}, "firebaseApiKey, firebaseProjectId, firebaseStorageBucket"],
    [{ firebaseApiKey: "key", firebaseProjectId: "p" }, "firebaseStorageBucket"],
    [{ firebaseApiKey: "", firebaseProjectId: "p", firebaseStorageBucket: "b" }, "firebaseApiKey"],
  ])("names every missing setting at once (%o)", (settings, missing) => {
    expect(() => firebaseOptions({ backend: "firebase", ...settings })).toThrow(
      `config.json names the backend "firebase" but lacks ${missing}`,
    );
  });
});
