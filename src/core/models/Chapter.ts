// Placeholder so the module classes can name their owner; the content pipeline replaces it.
import type { ContentModuleBase } from "../content/modules/ContentModuleBase.js";
import type { Reference } from "./Reference.js";

export class Chapter {
  chapterId = "";
  name = "";
  modules: ContentModuleBase[] | undefined;
  refs: Map<string, Reference> = new Map();
  getDir(): string {
    return "";
  }
}
