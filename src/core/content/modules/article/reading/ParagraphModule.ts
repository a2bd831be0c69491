import { ContentModuleBase } from "../../ContentModuleBase.js";
import type { StringWithRefs } from "../../../StringWithRefs.js";

export class ParagraphModule extends ContentModuleBase {
  constructor(readonly text: StringWithRefs) {
    super();
  }
}
