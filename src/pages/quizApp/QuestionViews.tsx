import { useId, type CSSProperties, type ReactElement } from "react";
import { CheckboxQuestion } from "../../core/content/quizApp/CheckboxQuestion.js";
import { ChoiceQuestion } from "../../core/content/quizApp/ChoiceQuestion.js";
import type { QuizQuestionBase } from "../../core/content/quizApp/QuizQuestionBase.js";
import { useFrame } from "../common/frame.js";
import { useObserved } from "../common/useObserved.js";
import { RichTextView, type ReferenceLookup } from "../courses/article_page/RichTextView.js";
import { checkboxQuizFns, choiceQuizFns } from "../courses/course_quiz_page/quizOptions.js";

interface QuestionViewProps {
  getReference: ReferenceLookup;
  /** The page's body style (already scaled for tablets). */
  style: CSSProperties;
}

/** On phones the question is a heading at its base size; on tablets it is body text that scales. */
function questionStyle(style: CSSProperties, tablet: boolean): CSSProperties {
  if (tablet) return { ...style, fontWeight: 600 };
  return { ...style, fontFamily: "var(--font-heading)", fontSize: 20, fontWeight: 700, lineHeight: 1.35 };
}

function QuestionText(props: { question: QuizQuestionBase; id: string } & QuestionViewProps) {
  const frame = useFrame();
  return (
    <div id={props.id} data-testid="question-text">
      <RichTextView
        text={props.question.question}
        getReference={props.getReference}
        style={questionStyle(props.style, frame.tablet)}
      />
    </div>
  );
}

/** The single-choice view: the question, a divider and one radio row per option. */
export function ChoiceQuestionView(props: { question: ChoiceQuestion } & QuestionViewProps) {
  const { question: q, getReference, style } = props;
  useObserved(q);
  const id = useId();
  return (
    <div
      className="lmq-question"
      data-testid="question-view"
      data-kind="radio"
      data-question-id={q.questionId}
    >
      <QuestionText {...props} id={id} />
      <hr className="lmq-divider" />
      <div role="radiogroup" aria-labelledby={id} className="lmq-options lmc-options">
        {q.options.map((option) =>
          choiceQuizFns.buildRadioButtonOption(
            style,
            q.correctAnswer,
            getReference,
            q.userGuess,
            q.checked,
            (chosen) => {
              if (q.checked) return;
              q.setGuess(chosen);
            },
            option,
          ),
        )}
      </div>
    </div>
  );
}

/** The multiple-choice view: the question, a divider and one checkbox row per option. */
export function CheckboxQuestionView(props: { question: CheckboxQuestion } & QuestionViewProps) {
  const { question: q, getReference, style } = props;
  // The options change on their own; every change of a domain object redraws this view.
  useObserved();
  const id = useId();
  return (
    <div
      className="lmq-question"
      data-testid="question-view"
      data-kind="checkbox"
      data-question-id={q.questionId}
    >
      <QuestionText {...props} id={id} />
      <hr className="lmq-divider" />
      <div role="group" aria-labelledby={id} className="lmq-options lmc-options">
        {q.options.map((option) => checkboxQuizFns.buildCheckbox(style, getReference, q.checked, option))}
      </div>
    </div>
  );
}

/** Picks the view of a question by its kind; any other kind is an error. */
export function buildQuestionView(
  question: QuizQuestionBase,
  getReference: ReferenceLookup,
  style: CSSProperties,
): ReactElement {
  if (question instanceof ChoiceQuestion)
    return <ChoiceQuestionView question={question} getReference={getReference} style={style} />;
  if (question instanceof CheckboxQuestion)
    return <CheckboxQuestionView question={question} getReference={getReference} style={style} />;
  throw new Error("Unkown quiz type" + String(question));
}
