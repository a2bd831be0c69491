import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ChoiceQuestion } from "../../core/content/quizApp/ChoiceQuestion.js";
import { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";
import { QuizData } from "../../core/content/quizApp/QuizData.js";
import { answer, QuizAppWorld } from "../../testing/quizAppFixture.js";
import { TileColors, tileLook } from "./quizLogic.js";

let world: QuizAppWorld;

beforeEach(async () => {
  world = await QuizAppWorld.create();
});

afterEach(() => world.dispose());

describe("category tile", () => {
  test.each([
    {
      name: "never played: empty red-pink and orange circle, arrow, scores 0",
      right: undefined,
      expected: {
        tried: 0,
        fraction: 0,
        primaryCol: TileColors.redPink,
        secondaryCol: TileColors.orange,
        icon: "arrow",
      },
    },
    {
      name: "all tried and all right: all green with a check-circle",
      right: [true, true, true],
      expected: {
        tried: 3,
        fraction: 1,
        primaryCol: TileColors.green,
        secondaryCol: TileColors.green,
        icon: "check",
      },
    },
    {
      name: "all tried, one wrong: green and light blue with an arrow",
      right: [true, false, true],
      expected: {
        tried: 3,
        fraction: 1,
        primaryCol: TileColors.green,
        secondaryCol: TileColors.lightBlue,
        icon: "arrow",
      },
    },
  ])("$name", async ({ right, expected }) => {
    const category = await world.loadedCategory();
    if (right) answer(category, right);
    expect(tileLook(category)).toMatchObject({
      ...expected,
      total: 3,
      lastScore: 0,
      highScore: 0,
      published: true,
    });
  });

  test("some tried: still red-pink and orange, counting the tried ones", async () => {
    const category = await world.loadedCategory();
    const [q1] = category.questions as [ChoiceQuestion];
    q1.setGuess(q1.correctAnswer);
    q1.registerChecked();
    expect(tileLook(category)).toMatchObject({ tried: 1, fraction: 1 / 3, primaryCol: TileColors.redPink });
  });

  test("an unpublished category shows a clock; scores come from the state", async () => {
    const category = await world.loadedCategory(false);
    category.state!.highScore = 40;
    category.state!.lastScore = 20;
    expect(tileLook(category)).toMatchObject({
      published: false,
      icon: "clock",
      highScore: 40,
      lastScore: 20,
    });
  });

  test("a category without a state cannot be drawn", () => {
    const category = new QuizCategory("x", "X", true, new QuizData(join(world.root, "support"), "en"));
    expect(() => tileLook(category)).toThrow(/x has no state/);
  });
});
