import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { PICTURE_WIDTHS, sizedPicturePath } from "./pictureSizes.js";

const repoRoot = path.resolve(import.meta.dirname, "../../..");

/** The width in the PNG's header (IHDR, right after the 8-byte signature and the chunk's length and type). */
function pngWidth(file: string): number {
  return readFileSync(file).readUInt32BE(16);
}

describe("smaller copies of the packaged pictures", () => {
  it("names a copy after its picture and width", () => {
    expect(sizedPicturePath("assets/images/Logo.png", 256)).toBe("assets/images/Logo-256w.png");
    expect(sizedPicturePath("assets/images/Wide_2000x400.png.png", 320)).toBe(
      "assets/images/Wide_2000x400-320w.png",
    );
  });

  it("has every copy that a srcset offers, drawn at the width it claims", () => {
    for (const [asset, widths] of Object.entries(PICTURE_WIDTHS)) {
      for (const w of widths) {
        const file = path.join(repoRoot, sizedPicturePath(asset, w));
        expect([file, pngWidth(file)]).toEqual([file, w]);
      }
    }
  });
});
