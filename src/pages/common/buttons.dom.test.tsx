// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { getButton } from "./buttons.js";

afterEach(cleanup);

describe("buttons", () => {
  test("an inactive button keeps its action and says it is disabled", () => {
    const onPress = vi.fn();
    render(getButton("Change username", onPress, { active: false, small: true }));
    const button = screen.getByRole("button", { name: "Change username" });
    expect(button.getAttribute("aria-disabled")).toBe("true");
    expect(button.style.minHeight).toBe("40px");
    expect(button.style.minWidth).toBe("250px");
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
