import { ContentModuleBase } from "../../ContentModuleBase.js";
import type { StringWithRefs } from "../../../StringWithRefs.js";

/** A further-reading entry of an open-problems card: "name" is shown, "url" is opened. */
export interface FurtherReading {
  readonly name: string;
  readonly url: string;
}

/** A card about an open problem with its three scores and further reading. */
export class OpenProblemsModule extends ContentModuleBase {
  constructor(
    readonly title: string,
    readonly description: StringWithRefs,
    readonly brainScore: number,
    readonly moneyScore: number,
    readonly societyScore: number,
    readonly furtherReading: readonly FurtherReading[],
  ) {
    super();
  }
}
