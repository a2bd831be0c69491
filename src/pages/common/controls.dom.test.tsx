// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { FormHandle, getButton, getTextField, InfoButton, LmForm, OverlayHost } from "./controls.js";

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

describe("text fields and forms", () => {
  function renderForm(form: FormHandle, saved: string[]) {
    render(
      <LmForm form={form}>
        {getTextField("Name", { onSaved: (v) => saved.push("name:" + v) })}
        {getTextField("Email", {
          errorText: "Please enter your email",
          onSaved: (v) => saved.push("email:" + v),
        })}
      </LmForm>,
    );
  }

  test("a field without an error text accepts an empty entry; one with it fails and shows the message", () => {
    const form = new FormHandle();
    const saved: string[] = [];
    renderForm(form, saved);
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText("Please enter your email")).toBeTruthy();
    expect(screen.getByLabelText("Email").getAttribute("aria-invalid")).toBe("true");

    fireEvent.change(screen.getByLabelText("Email"), { target: { value: "a@b.example" } });
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    act(() => form.save());
    expect(saved).toEqual(["name:", "email:a@b.example"]);

    act(() => form.reset());
    expect((screen.getByLabelText("Email") as HTMLInputElement).value).toBe("");
  });
});

describe("buttons", () => {
  test("an inactive button keeps its action and says it is disabled", () => {
    const onPress = vi.fn();
    render(getButton("Change username", onPress, { active: false, small: true }));
    const button = screen.getByRole("button", { name: "Change username" });
    expect(button.getAttribute("aria-disabled")).toBe("true");
    expect(button.style.height).toBe("40px");
    expect(button.style.width).toBe("250px");
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
