// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { FormHandle, getTextField, LmForm } from "./formFields.js";

afterEach(cleanup);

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
