import { ContentModuleBase } from "../../ContentModuleBase.js";

export class VideoModule extends ContentModuleBase {
  /** `content` is the YouTube id of the video. */
  constructor(readonly content: string) {
    super();
  }
}
