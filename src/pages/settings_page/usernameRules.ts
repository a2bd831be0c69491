import { formatText } from "../common/textFormat.js";
import { Translations } from "../../core/languagesupport/Translations.js";

/** The longest username the settings screen accepts (the own panel shows 14 characters whole). */
export const USERNAME_MAX_LENGTH = 30;

/** What is wrong with a username the user typed, as a message, or undefined when it may be tried. */
export function usernameProblem(name: string): string | undefined {
  if (name.trim() === "") return Translations.text("error.A username cannot be empty or only spaces.");
  if (name.includes("/")) return Translations.text("error.A username cannot contain a slash (/).");
  if (name === "." || name === "..") return Translations.text('error.A username cannot be "." or "..".');
  if ([...name].length > USERNAME_MAX_LENGTH)
    return formatText("error.A username can have at most {max} characters.", { max: USERNAME_MAX_LENGTH });
  return undefined;
}
