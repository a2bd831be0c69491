import { useRef, useState, type CSSProperties } from "react";
import { CheckboxQuizModule } from "../../../core/content/modules/quiz/CheckboxQuizModule.js";
import { ChoiceQuizModule } from "../../../core/content/modules/quiz/ChoiceQuizModule.js";
import type { QuizModuleBase } from "../../../core/content/modules/quiz/QuizModuleBase.js";
import { StringWithRefs } from "../../../core/content/StringWithRefs.js";
import { Translations } from "../../../core/languagesupport/Translations.js";
import type { CourseQuiz } from "../../../core/models/CourseQuiz.js";
import { getButton } from "../../common/buttons.js";
import { getGeneralAlert, showDialog } from "../../common/dialogs.js";
import { useFrame } from "../../common/frame.js";
import { lmUtil } from "../../common/lmUtil.js";
import { Navigator } from "../../common/navigation.js";
import { pageTextStyle } from "../article_page/ArticlePage.js";
import { RichTextView, type ReferenceLookup } from "../article_page/RichTextView.js";
import { AppBar } from "../common/AppBar.js";
import { buttons } from "../common/buttons.js";
import { LocalImage } from "../common/localImage.js";
import { easeOut, animateScrollTo } from "../common/scroll.js";
import { useObserved } from "../../common/useObserved.js";
import { checkboxQuizFns, choiceQuizFns } from "./quizOptions.js";
import { QuestionPage } from "./QuestionPage.js";
import "../courses.css";
import "../article_page/article.css";
import { readingSideMargin } from "../../common/tokens.js";

const CERTIFICATE = "assets/images/certificate.png";

/** The course-completed dialog; resolves once its "Continue" bar closed it. */
export function showCourseCompletedDialog(): Promise<unknown> {
  let src = CERTIFICATE;
  try {
    src = lmUtil.assetUrl(CERTIFICATE);
  } catch {
    // Without configured assets the relative path serves as well.
  }
  return showDialog(
    getGeneralAlert(
      <div className="lmc-certificate" data-testid="course-completed">
        <h2 style={lmUtil.scaleTextStyle({ fontSize: 24 })}>
          {Translations.text("certificate.Course completed")}
        </h2>
        <img
          src={src}
          alt=""
          className="lmc-certificate-img"
          onError={(e) => {
            e.currentTarget.hidden = true;
          }}
        />
        <p style={lmUtil.scaleTextStyle({ fontSize: 18 })}>
          {Translations.text("certificate.Congratulations!")}
        </p>
      </div>,
      () => Navigator.pop(),
      Translations.text("article_page.Continue"),
    ),
  );
}

/** One question of the course quiz: picture, question, divider and the option rows. */
export function QuizModuleView(props: {
  module: QuizModuleBase;
  getReference: ReferenceLookup;
  style: CSSProperties;
}) {
  const frame = useFrame();
  useObserved(props.module);
  const { module, getReference, style } = props;
  const questionStyle = frame.tablet ? style : { ...style, fontSize: 16.2 };
  let options;
  if (module instanceof ChoiceQuizModule) {
    options = (
      <div role="radiogroup" className="lmc-options">
        {module.options.map((option) =>
          choiceQuizFns.buildRadioButtonOption(
            style,
            module.correctAnswer,
            getReference,
            module.userGuess,
            module.isChecked,
            (chosen) => {
              if (module.isChecked) return;
              module.userGuess = chosen;
            },
            option,
          ),
        )}
      </div>
    );
  } else if (module instanceof CheckboxQuizModule) {
    options = (
      <div role="group" className="lmc-options">
        {module.options.map((option) =>
          checkboxQuizFns.buildCheckbox(style, getReference, module.isChecked, option),
        )}
      </div>
    );
  } else {
    throw new Error("Unkown quiz type" + String(module));
  }
  return (
    <div className="lmc-quiz-module" data-testid="quiz-module" data-question-id={module.questionId}>
      {module.picture !== undefined && (
        <LocalImage
          path={module.quiz.getDir() + "/" + module.picture}
          alt=""
          className="lmc-quiz-picture"
          testId="quiz-picture"
          missingText={Translations.text("course_page.Save the course to see its pictures offline")}
        />
      )}
      <RichTextView
        text={module.question}
        getReference={getReference}
        style={{ ...questionStyle, fontWeight: 600 }}
      />
      <hr className="lmc-divider" />
      {options}
    </div>
  );
}

function decodeExplanation(text: string): StringWithRefs {
  try {
    return new StringWithRefs(text);
  } catch {
    // An explanation with broken markup is still worth reading as it stands.
    return new StringWithRefs(text.replace(/[\\[\]{}]/g, ""));
  }
}

/** The course quiz: one question at a time, checked, explained, then on to the next. */
export function CourseQuizPage({ quiz }: { quiz: CourseQuiz }) {
  const frame = useFrame();
  useObserved();
  // The opener started the attempt: the modules are blank.
  const [modules] = useState<readonly QuizModuleBase[]>(() => quiz.modules ?? []);
  const [index, setIndex] = useState(0);
  const [referencesHidden, setReferencesHidden] = useState(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  const style = pageTextStyle(frame.width);
  const side = readingSideMargin(frame.width);
  const module = modules[index];

  if (!module) {
    return (
      <div className="lmc-screen">
        <AppBar title={quiz.course.name} />
        <main className="lmc-scroll" />
      </div>
    );
  }
  const getReference = (name: string) => module.references.get(name);
  const isLast = index === modules.length - 1;

  let next;
  if (!module.isChecked) {
    next = getButton(
      Translations.text("article_page.Check"),
      () => {
        if (!module.attemptIsComplete()) return;
        void quiz.registerSolved(isLast, module).catch((e: unknown) => console.log("Error: " + String(e)));
      },
      { testId: "quiz-check" },
    );
  } else if (!isLast) {
    next = getButton(
      Translations.text("article_page.Continue"),
      () => {
        if (scrollRef.current) void animateScrollTo(scrollRef.current, 0, 300, easeOut);
        setIndex(index + 1);
      },
      { testId: "quiz-continue" },
    );
  } else {
    next = buttons.buildGoHomeButton(async () => {
      if (quiz.course.getProgress() === 1) await showCourseCompletedDialog();
    });
  }

  return (
    <div className="lmc-screen">
      <AppBar title={quiz.course.name} />
      <main className="lmc-scroll" ref={scrollRef} data-testid="course-quiz-page">
        <div className="lmc-article" style={{ paddingLeft: side, paddingRight: side }}>
          <QuestionPage
            index={index}
            count={modules.length}
            question={
              <QuizModuleView key={index} module={module} getReference={getReference} style={style} />
            }
            checked={module.isChecked}
            explanation={decodeExplanation(module.feedbackMsg)}
            getReference={getReference}
            references={[...module.references.values()]}
            referencesHidden={referencesHidden}
            onReferencesHidden={setReferencesHidden}
            next={next}
            style={style}
          />
        </div>
      </main>
    </div>
  );
}
