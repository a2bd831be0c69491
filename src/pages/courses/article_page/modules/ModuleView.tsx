import { CheckboxChallengeModule } from "../../../../core/content/modules/article/challenges/CheckboxChallengeModule.js";
import { RadioBtnChallengeModule } from "../../../../core/content/modules/article/challenges/RadioBtnChallengeModule.js";
import { BulletpointModule } from "../../../../core/content/modules/article/reading/BulletpointModule.js";
import { EnumerationModule } from "../../../../core/content/modules/article/reading/EnumerationModule.js";
import { ImageModule } from "../../../../core/content/modules/article/reading/ImageModule.js";
import { OpenProblemsModule } from "../../../../core/content/modules/article/reading/OpenProblemsModule.js";
import { ParagraphModule } from "../../../../core/content/modules/article/reading/ParagraphModule.js";
import { TitleModule } from "../../../../core/content/modules/article/reading/TitleModule.js";
import { VideoModule } from "../../../../core/content/modules/article/reading/VideoModule.js";
import type { ContentModuleBase } from "../../../../core/content/modules/ContentModuleBase.js";
import { CheckboxChallengeView, RadioChallengeView } from "./ChallengeViews.js";
import { OpenProblemsCard } from "./OpenProblemsCard.js";
import {
  BulletListView,
  ImageView,
  NumberedListView,
  ParagraphView,
  TitleView,
  type ModuleViewProps,
} from "./ReadingModules.js";
import { VideoView } from "./VideoView.js";
import { SCREEN } from "../../../../core/fixedTexts.js";

/** Draws a chapter module with the view of its kind; an unknown kind says so instead of failing. */
export function ModuleView(props: ModuleViewProps<ContentModuleBase>) {
  const { module, ...rest } = props;
  if (module instanceof TitleModule) return <TitleView module={module} {...rest} />;
  if (module instanceof ParagraphModule) return <ParagraphView module={module} {...rest} />;
  if (module instanceof BulletpointModule) return <BulletListView module={module} {...rest} />;
  if (module instanceof EnumerationModule) return <NumberedListView module={module} {...rest} />;
  if (module instanceof ImageModule) return <ImageView module={module} {...rest} />;
  // Videos are drawn in full also as placeholders.
  if (module instanceof VideoModule) return <VideoView module={module} />;
  if (module instanceof OpenProblemsModule) return <OpenProblemsCard module={module} {...rest} />;
  if (module instanceof RadioBtnChallengeModule) return <RadioChallengeView module={module} {...rest} />;
  if (module instanceof CheckboxChallengeModule) return <CheckboxChallengeView module={module} {...rest} />;
  return <p className="lmc-unknown-module">{SCREEN.unknownModule}</p>;
}
