import { describe, expect, it } from "vitest";
import { keepUnitsTogether, typesetDocument } from "./typeset.js";

const NB = "\u00a0";

describe("keepUnitsTogether", () => {
  it.each([
    ["etwa 1,5 °C wärmer", `etwa 1,5${NB}°C wärmer`],
    ["\\bold{34–45 %} der Emissionen", `\\bold{34–45${NB}%} der Emissionen`],
    ["425 ppm und 130 Gt CO₂", `425${NB}ppm und 130${NB}Gt CO₂`],
    ["12 g CO₂e pro kWh, 10 000 TWh", `12${NB}g CO₂e pro kWh, 10 000${NB}TWh`],
    ["300 US-Dollar, 70 Euro", `300${NB}US-Dollar, 70${NB}Euro`],
    ["um 2 m bis 2100", `um 2${NB}m bis 2100`],
  ])("joins %j", (text, want) => {
    expect(keepUnitsTogether(text)).toBe(want);
  });

  it.each([
    "5 Millionen Tonnen",
    "in 20 Jahren",
    "2 Grad",
    "seit 1850 gemessen",
    "3 mal",
    "SSP1-1.9 und 2050 netto null",
  ])("leaves %j alone", (text) => {
    expect(keepUnitsTogether(text)).toBe(text);
  });
});

describe("typesetDocument", () => {
  it("typesets texts but leaves citations and reference names as they stand", () => {
    const doc = {
      modules: [{ moduleType: "paragraph", content: "Etwa 91 % [Ref 5 m]" }],
      refs: [{ name: "Ref 5 m", url: "https://example.org/5 m" }],
    };
    expect(typesetDocument(doc)).toEqual({
      modules: [{ moduleType: "paragraph", content: `Etwa 91${NB}% [Ref 5 m]` }],
      refs: [{ name: "Ref 5 m", url: "https://example.org/5 m" }],
    });
  });
});
