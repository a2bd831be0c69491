// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { InfoButton, OverlayHost } from "./overlay.js";

afterEach(() => {
  InfoButton.remove();
  cleanup();
});

describe("info button", () => {
  test("a second tap while the bubble shows does nothing; after remove() a tap shows it again", () => {
    render(
      <>
        <InfoButton text="Wisdom is the sum of your high scores." />
        <OverlayHost />
      </>,
    );
    const button = screen.getByRole("button", { name: "?" });
    fireEvent.pointerDown(button, { clientY: 100 });
    expect(screen.getAllByText("Wisdom is the sum of your high scores.")).toHaveLength(1);
    const bubble = screen.getByRole("status");
    fireEvent.pointerDown(button, { clientY: 500 });
    expect(screen.getByRole("status")).toBe(bubble);
    act(() => InfoButton.remove());
    expect(screen.queryByRole("status")).toBeNull();
    fireEvent.pointerDown(button, { clientY: 100 });
    expect(screen.getByRole("status")).toBeTruthy();
  });

  test("a new info button starts a new, empty holder", () => {
    render(<InfoButton text="one" />);
    const first = InfoButton.overlayWrapper;
    render(<InfoButton text="two" />);
    expect(InfoButton.overlayWrapper).not.toBe(first);
    expect(InfoButton.overlayWrapper.isShowing).toBe(false);
  });
});
