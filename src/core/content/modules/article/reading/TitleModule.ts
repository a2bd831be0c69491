import { ContentModuleBase } from "../../ContentModuleBase.js";

/** A plain heading. */
export class TitleModule extends ContentModuleBase {
  constructor(readonly content: string) {
    super();
  }
}
