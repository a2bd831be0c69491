// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { CheckBoxChallengeOption } from "../../../core/content/modules/article/challenges/CheckBoxChallengeOption.js";
import { RadioButtonChallengeOption } from "../../../core/content/modules/article/challenges/RadioButtonChallengeOption.js";
import { StringWithRefs } from "../../../core/content/StringWithRefs.js";
import { useEnglishTexts } from "../../../testing/testTranslations.js";
import { checkboxQuizFns, choiceQuizFns, OptionColors } from "./quizOptions.js";

beforeAll(useEnglishTexts);
afterEach(cleanup);

const radioOptions = () => [
  new RadioButtonChallengeOption("a", new StringWithRefs("Oxygen"), false),
  new RadioButtonChallengeOption("b", new StringWithRefs("Carbon dioxide"), true),
  new RadioButtonChallengeOption("c", new StringWithRefs("Nitrogen"), false),
];

/** Each row as id, glow, radio colour, whether it carries the check mark. */
function drawRadio(guessIndex: number | undefined, checked: boolean) {
  const options = radioOptions();
  const guess = guessIndex === undefined ? undefined : options[guessIndex];
  const taps: string[] = [];
  const { container } = render(
    <div>
      {options.map((o) =>
        choiceQuizFns.buildRadioButtonOption(
          { fontSize: 16 },
          options[1]!,
          () => undefined,
          guess,
          checked,
          (x) => taps.push(x.optionId),
          o,
        ),
      )}
    </div>,
  );
  const rows = [...container.querySelectorAll<HTMLElement>("[data-testid=option-row]")];
  return {
    rows: rows.map((r) => [
      r.dataset.optionId,
      r.dataset.glow,
      r.querySelector<HTMLElement>(".lmc-radio")?.dataset.color,
      r.querySelector("[data-testid=option-check-mark]") !== null,
      r.getAttribute("aria-checked"),
    ]),
    tap: (i: number) => fireEvent.click(rows[i]!),
    taps,
  };
}

describe("the radio option row", () => {
  it("before the check: blue radios, grey glow, the guess selected, taps passed on", () => {
    const r = drawRadio(0, false);
    expect(r.rows).toEqual([
      ["a", "grey", OptionColors.blue, false, "true"],
      ["b", "grey", OptionColors.blue, false, "false"],
      ["c", "grey", OptionColors.blue, false, "false"],
    ]);
    r.tap(2);
    expect(r.taps).toEqual(["c"]);
  });

  it("a wrong guess checked: red radios, the right row glows green, no check mark", () => {
    expect(drawRadio(0, true).rows).toEqual([
      // The course quiz keeps the guess in userGuess, so the wrong row has no red-pink glow.
      ["a", "grey", OptionColors.red, false, "true"],
      ["b", "green", OptionColors.red, false, "false"],
      ["c", "grey", OptionColors.red, false, "false"],
    ]);
  });

  it("a right guess checked: green radios and the check mark on the chosen row", () => {
    expect(drawRadio(1, true).rows.map((r) => [r[0], r[2], r[3]])).toEqual([
      ["a", OptionColors.green, false],
      ["b", OptionColors.green, true],
      ["c", OptionColors.green, false],
    ]);
  });
});

describe("the checkbox option row", () => {
  const options = () => [
    new CheckBoxChallengeOption("m", new StringWithRefs("Methane"), true),
    new CheckBoxChallengeOption("a", new StringWithRefs("Argon"), false),
    new CheckBoxChallengeOption("n", new StringWithRefs("Nitrous oxide"), true),
  ];

  function drawBoxes(opts: CheckBoxChallengeOption[], checked: boolean) {
    let changes = 0;
    const { container } = render(
      <div>
        {opts.map((o) =>
          checkboxQuizFns.buildCheckbox(
            { fontSize: 16 },
            () => undefined,
            checked,
            o,
            () => changes++,
          ),
        )}
      </div>,
    );
    const rows = [...container.querySelectorAll<HTMLElement>("[data-testid=option-row]")];
    return {
      looks: rows.map((r) => [r.dataset.glow, r.querySelector<HTMLElement>(".lmc-checkbox")?.dataset.color]),
      tap: (i: number) => fireEvent.click(rows[i]!),
      changes: () => changes,
    };
  }

  it("toggles the option and reports the change while not checked", () => {
    const opts = options();
    const r = drawBoxes(opts, false);
    r.tap(1);
    expect(opts.map((o) => o.isChosen)).toEqual([false, true, false]);
    expect(r.changes()).toBe(1);
  });

  it("once checked, taps change nothing", () => {
    const opts = options();
    const r = drawBoxes(opts, true);
    r.tap(0);
    expect(opts.map((o) => o.isChosen)).toEqual([false, false, false]);
    expect(r.changes()).toBe(0);
  });

  it("checked with nothing chosen: every right option is shown as wrongly left out", () => {
    expect(drawBoxes(options(), true).looks).toEqual([
      ["green", OptionColors.red],
      ["grey", OptionColors.green],
      ["green", OptionColors.red],
    ]);
  });

  it("checked with a wrong choice: that row glows red-pink and its box is red", () => {
    const opts = options();
    opts[0]!.toggle();
    opts[1]!.toggle();
    expect(drawBoxes(opts, true).looks).toEqual([
      ["green", OptionColors.green],
      ["red", OptionColors.red],
      ["green", OptionColors.red],
    ]);
  });
});
