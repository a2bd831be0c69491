// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { cleanup, render } from "@testing-library/react";
import { useEnglishTexts } from "../../testing/testTranslations.js";
import { pageFor } from "./tabPages.js";
import { STATS_INDEX } from "./TabIconData.js";

beforeAll(useEnglishTexts);
afterEach(cleanup);

describe("a tab's page while its code is still arriving", () => {
  test.each([
    [0, "Loading courses"],
    [1, "Loading Quizzes..."],
    [3, ""],
    [STATS_INDEX, ""],
  ])("selection %s shows the waiting display, not an empty body", (index, message) => {
    const view = render(pageFor(index));
    const waiting = view.getByTestId("loading");
    expect(waiting.textContent).toBe(message);
  });
});
