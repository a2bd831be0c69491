import { ContentModuleBase } from "../../ContentModuleBase.js";
import type { StringWithRefs } from "../../../StringWithRefs.js";

export class ImageModule extends ContentModuleBase {
  constructor(
    /** Empty when the document has no caption, otherwise prefixed with "Image: ". */
    readonly caption: StringWithRefs,
    /** Full local path of the image file inside the chapter's directory. */
    readonly imagePath: string,
  ) {
    super();
  }
}
