import { ContentModuleBase } from "../../ContentModuleBase.js";
import type { StringWithRefs } from "../../../StringWithRefs.js";

/** A bulleted list. */
export class BulletpointModule extends ContentModuleBase {
  constructor(readonly items: readonly StringWithRefs[]) {
    super();
  }
}
