import { ContentModuleBase } from "../../ContentModuleBase.js";
import type { StringWithRefs } from "../../../StringWithRefs.js";

/** A list whose items are numbered when shown. */
export class EnumerationModule extends ContentModuleBase {
  constructor(readonly items: readonly StringWithRefs[]) {
    super();
  }
}
