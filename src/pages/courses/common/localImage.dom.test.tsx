// @vitest-environment jsdom
// Tests wire the screens to real adapters, which the app picks only at its composition root.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { MemoryDocumentStore } from "../../../backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../../../backend/memory/MemoryFileStore.js";
import { DB } from "../../../core/DB.js";
import { NodeFileSystem } from "../../../platform/node/NodeFileSystem.js";
import { LocalImage } from "./localImage.js";

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "lumora-image-"));
  DB.configure({
    documents: new MemoryDocumentStore(),
    files: new MemoryFileStore(),
    http: { get: () => Promise.reject(new Error("no network in this test")) } as never,
    fs: new NodeFileSystem(join(dir, "support"), join(dir, "documents")),
  });
});

afterEach(async () => {
  cleanup();
  DB.reset();
  await rm(dir, { recursive: true, force: true });
});

describe("a local picture whose file is missing", () => {
  test("says why when the screen gives a reason, as a named image", async () => {
    render(
      <LocalImage
        path={join(dir, "support", "content", "never-saved.png")}
        alt=""
        missingText="Save the course to see its pictures offline"
      />,
    );
    const img = await screen.findByRole("img", { name: "Save the course to see its pictures offline" });
    expect(img.textContent).toBe("Save the course to see its pictures offline");
    expect(img.dataset.state).toBe("missing");
  });

  test("a decorative one (no alt text, no reason) is left out for assistive technology", async () => {
    const { container } = render(
      <LocalImage path={join(dir, "support", "cover.png")} alt="" testId="cover" />,
    );
    const frame = await screen.findByTestId("cover");
    await expect.poll(() => frame.dataset.state).toBe("missing");
    expect(frame.getAttribute("aria-hidden")).toBe("true");
    expect(frame.getAttribute("role")).toBeNull();
    expect(container.textContent).toBe("");
  });
});
