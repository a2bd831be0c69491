// Every browser test ends with the accessibility check of the screens it visited.
import { afterAll, afterEach } from "vitest";
import { assertNoAxeViolations } from "./axe.js";

afterEach(assertNoAxeViolations);
// Pages closed in a file's own afterAll report there.
afterAll(assertNoAxeViolations);
