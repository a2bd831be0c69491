// The one question page of the course quiz and the quiz app: progress, the question with its options,
// and once checked the explanation, feedback and references; the next button (Check, Continue, ...)
// sits between them. Each screen brings its own question view and what it shows above the question.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { MessageSquare } from "lucide-react";
import type { StringWithRefs } from "../../../core/content/StringWithRefs.js";
import { Translations } from "../../../core/languagesupport/Translations.js";
import type { Reference } from "../../../core/models/Reference.js";
import { useFrame } from "../../common/frame.js";
import { GradientProgressBar } from "../../common/gradientBar.js";
import { lmUtil } from "../../common/lmUtil.js";
import { formatText } from "../../common/textFormat.js";
import { showFeedbackDialog } from "../article_page/FeedbackDialog.js";
import { ReferenceList } from "../article_page/ReferenceList.js";
import { RichTextView, type ReferenceLookup } from "../article_page/RichTextView.js";
import { buttons } from "../common/buttons.js";
import "./questionPage.css";

export interface QuestionPageProps {
  /** Position of the question (from 0) and the number of questions, for the progress bar. */
  index: number;
  count: number;
  /** Above the progress bar (the category's topic). */
  title?: ReactNode;
  /** Between the progress bar and the question (the difficulty line and the question's intro). */
  lead?: ReactNode;
  /** The question itself with its option rows. */
  question: ReactNode;
  checked: boolean;
  explanation: StringWithRefs;
  getReference: ReferenceLookup;
  references: readonly Reference[];
  referencesHidden: boolean;
  onReferencesHidden: (hidden: boolean) => void;
  /** The next button: "Check" before the check, then the way on. */
  next: ReactElement;
  /** Where feedback about the question goes; no feedback button without it. */
  feedback?: { location: string; documentId: string };
  style: CSSProperties;
  testId?: string;
}

export function QuestionPage(props: QuestionPageProps) {
  const frame = useFrame();
  const { index, count, getReference } = props;
  return (
    <div
      className="lmqp-page"
      data-testid={props.testId ?? "question-page"}
      data-index={index}
      data-count={count}
    >
      {props.title}
      <div className="lmqp-bar" data-testid="quiz-progress" data-position={index + 1} data-count={count}>
        <GradientProgressBar
          progress={(index + 1) / count}
          segmentsCount={count}
          isRounded
          label={formatText("quiz_app.Question {n} of {total}", { n: index + 1, total: count })}
        />
      </div>
      {props.lead}
      {props.question}
      {props.checked && (
        <section className="lmqp-explanation" data-testid="explanation" aria-live="polite">
          <h2 style={lmUtil.scaleTextStyle({ fontSize: 19 }, frame.width)}>
            {Translations.text("article_page.Explanation")}
          </h2>
          <RichTextView text={props.explanation} getReference={getReference} style={props.style} />
        </section>
      )}
      <div className="lmqp-next">{props.next}</div>
      {props.checked && (
        <>
          {props.feedback && (
            <button
              type="button"
              className="lmqp-feedback"
              data-testid="quiz-feedback"
              onClick={() => void showFeedbackDialog(props.feedback!.location, props.feedback!.documentId)}
            >
              <MessageSquare size={22} aria-hidden="true" />
              <span style={lmUtil.scaleTextStyle({ fontSize: 15 }, frame.width)}>
                {Translations.text("article_page.Give Feedback")}
              </span>
            </button>
          )}
          <hr className="lmqp-divider" />
          <div className="lmqp-refs-area">
            {buttons.buildReferencesSwitch(
              (value) => props.onReferencesHidden(!value),
              props.referencesHidden,
            )}
          </div>
          <ReferenceList refs={[...props.references]} hidden={props.referencesHidden} style={props.style} />
        </>
      )}
    </div>
  );
}
