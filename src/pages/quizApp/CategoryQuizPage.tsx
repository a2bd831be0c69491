import { useEffect, useReducer, useRef, useState, type CSSProperties } from "react";
import { ArrowLeft, Trophy } from "lucide-react";
import { ContentManager } from "../../core/ContentManager.js";
import { ChoiceQuestion } from "../../core/content/quizApp/ChoiceQuestion.js";
import type { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";
import { pointsForDifficulty, type QuizQuestionBase } from "../../core/content/quizApp/QuizQuestionBase.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { getButton } from "../common/buttons.js";
import { getCircularProgress } from "../common/spinner.js";
import { getReload } from "../common/dialogs.js";
import { InfoButton } from "../common/overlay.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { Navigator } from "../common/navigation.js";
import { RichTextView } from "../courses/article_page/RichTextView.js";
import { useLocalImageUrl } from "../courses/common/localImage.js";
import { animateScrollTo, easeOut } from "../courses/common/scroll.js";
import { useObserved } from "../common/useObserved.js";
import { LoadingPage } from "../loading_page/LoadingPage.js";
import { buildQuestionView } from "./QuestionViews.js";
import { AttemptRecorder, type AttemptResult } from "../../core/content/quizApp/AttemptRecorder.js";
import { closeInfoOnTap } from "./infoTap.js";
import { initialQuizFlow, quizFlow } from "./quizFlow.js";
import { QuestionPage } from "../courses/course_quiz_page/QuestionPage.js";
import type { QuizSession } from "./quizSession.js";
import "../courses/courses.css";
import "./quizApp.css";
import { palette, readingSideMargin } from "../common/tokens.js";
import { LOG } from "../../core/fixedTexts.js";

const END_PICTURE = "assets/images/QuizEndPic.png";

/** The body text of the quiz pages, scaled on tablets. */
export function quizTextStyle(width: number): CSSProperties {
  return {
    ...lmUtil.scaleTextStyle({ fontSize: 16.2 }, width),
    color: palette.bodyText,
    fontFamily: "var(--font-body)",
    lineHeight: 1.6,
  };
}

/** Whether the running attempt has an answer that may be checked; a multiple-choice answer may be empty. */
export function isAttemptedThisSession(question: QuizQuestionBase): boolean {
  return question instanceof ChoiceQuestion ? question.isAttemptedThisSession : true;
}

function loadingView() {
  return LoadingPage.getWidgetOnly(Translations.text("quiz_app.Loading Quizzes") + "...");
}

function QuizAppBar({ onBack }: { onBack: () => void }) {
  return (
    <header className="lmq-appbar">
      <button
        type="button"
        className="lmq-appbar-back"
        aria-label={Translations.text("general.Back")}
        data-testid="quiz-back"
        onClick={onBack}
      >
        <ArrowLeft size={24} aria-hidden="true" />
      </button>
      <h1 className="lmq-appbar-title" style={lmUtil.scaleTextStyle({ fontSize: 17 })}>
        {Translations.text("quiz_app.Quizzes")}
      </h1>
      <span className="lmq-appbar-side" aria-hidden="true" />
    </header>
  );
}

/** The category picture filling the page, or a calm gradient when the picture is missing. */
function IntroPage(props: { category: QuizCategory; canStart: boolean; onStart: () => void }) {
  const url = useLocalImageUrl(props.category.imagePath);
  return (
    <div
      className={"lmq-intro" + (url ? "" : " lmq-intro-fallback")}
      data-testid="quiz-intro"
      data-picture={url ? "shown" : url === null ? "missing" : "loading"}
      style={url ? { backgroundImage: `url("${url}")` } : undefined}
    >
      <h2 className="lmq-intro-title" style={lmUtil.scaleTextStyle({ fontSize: 28 })}>
        {props.category.topic}
      </h2>
      <div className="lmq-intro-start">
        {getButton(Translations.text("quiz_app.Start Quiz"), props.canStart ? props.onStart : () => {}, {
          active: props.canStart,
          testId: "quiz-start",
        })}
      </div>
    </div>
  );
}

/** The category's part of the shared question page: topic, difficulty line, running score and intro. */
function CategoryQuestion(props: {
  category: QuizCategory;
  questions: readonly QuizQuestionBase[];
  index: number;
  referencesHidden: boolean;
  onReferencesHidden: (hidden: boolean) => void;
  onCheck: () => void;
  onContinue: () => void;
  onResults: () => void;
}) {
  const frame = useFrame();
  const { category, questions, index } = props;
  const question = questions[index]!;
  const count = questions.length;
  const style = quizTextStyle(frame.width);
  const getReference = (name: string) => question.references.get(name);
  const isLast = index === count - 1;
  const points = pointsForDifficulty(question.difficulty);
  const score = category.calculateScore(questions);
  const smallStyle = lmUtil.scaleTextStyle({ fontSize: 14.5 }, frame.width);
  // Each new question takes the focus, so keyboard and screen-reader users start reading it there.
  const introRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    introRef.current?.focus({ preventScroll: true });
  }, [index]);

  let next;
  if (!question.checked)
    next = getButton(Translations.text("article_page.Check"), props.onCheck, { testId: "quiz-check" });
  else if (!isLast)
    next = getButton(Translations.text("general.Continue"), props.onContinue, { testId: "quiz-continue" });
  else
    next = getButton(Translations.text("quiz_app.Get results"), props.onResults, { testId: "quiz-results" });

  return (
    <QuestionPage
      index={index}
      count={count}
      title={
        <h2 className="lmq-topic" style={lmUtil.scaleTextStyle({ fontSize: 20 }, frame.width)}>
          {category.topic}
        </h2>
      }
      lead={
        <>
          <div className="lmq-difficulty-line">
            <span className="lmq-difficulty" style={smallStyle} data-testid="difficulty">
              {Translations.text("quiz_app.Difficulty") +
                ": " +
                question.difficultyString +
                " (" +
                points +
                "xp)"}
            </span>
            <InfoButton
              text={Translations.text(
                "quiz_app.You get 30xp for hard, 20xp for medium, 10xp for easy questions.",
              )}
            />
            <span
              className="lmq-running-score"
              style={smallStyle}
              data-testid="running-score"
              data-score={score}
            >
              {score + "xp"}
            </span>
          </div>
          <hr className="lmq-divider" />
          <div className="lmq-intro-text" data-testid="question-intro" ref={introRef} tabIndex={-1}>
            <RichTextView
              text={question.intro}
              getReference={getReference}
              style={{ ...style, color: "#4A5568" }}
            />
          </div>
        </>
      }
      question={buildQuestionView(question, getReference, style)}
      checked={question.checked}
      explanation={question.explanation}
      getReference={getReference}
      references={[...question.references.values()]}
      referencesHidden={props.referencesHidden}
      onReferencesHidden={props.onReferencesHidden}
      next={next}
      feedback={{ location: "Quiz/" + category.categoryId, documentId: "Quiz-" + category.categoryId }}
      style={style}
    />
  );
}

function EndPicture() {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="lmq-end-picture lmq-end-picture-fallback" aria-hidden="true">
        <Trophy size={72} strokeWidth={1.6} />
      </div>
    );
  }
  return (
    <img
      className="lmq-end-picture"
      src={lmUtil.assetUrl(END_PICTURE)}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

function ResultsPage(props: {
  category: QuizCategory;
  recorder: AttemptRecorder;
  onRecorded: (r: AttemptResult) => void;
  onOkay: () => void;
  failed: boolean;
  setFailed: (failed: boolean) => void;
}) {
  const frame = useFrame();
  const [result, setResult] = useState<AttemptResult | undefined>(props.recorder.recorded);
  const { failed, setFailed } = props;
  const [attempt, setAttempt] = useState(0);
  const { recorder, onRecorded } = props;

  useEffect(() => {
    if (result) return;
    let alive = true;
    setFailed(false);
    recorder.record().then(
      (r) => {
        onRecorded(r);
        if (alive) setResult(r);
      },
      (e: unknown) => {
        console.log("Error: " + String(e));
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
    // `attempt` is the retry of the no-internet prompt.
  }, [attempt, recorder, result, onRecorded, setFailed]);

  if (failed) {
    return (
      <div className="lmq-results lmq-results-reload" data-testid="quiz-no-internet">
        {getReload(() => setAttempt((a) => a + 1), Translations.text("error.No internet. Try again?"))}
      </div>
    );
  }
  if (!result) {
    return (
      <div className="lmq-results lmq-results-wait" aria-busy="true">
        {getCircularProgress()}
      </div>
    );
  }
  console.log(LOG.buildingFinalPage);
  return (
    <div className="lmq-results" data-testid="quiz-results-page">
      <EndPicture />
      <h2 className="lmq-results-topic" style={lmUtil.scaleTextStyle({ fontSize: 24 }, frame.width)}>
        {props.category.topic}
      </h2>
      <p className="lmq-gained-label" style={lmUtil.scaleTextStyle({ fontSize: 17 }, frame.width)}>
        {Translations.text("quiz_app.Gained")}
      </p>
      <p
        className="lmq-gained"
        style={lmUtil.scaleTextStyle({ fontSize: 44 }, frame.width)}
        data-testid="gained-xp"
        data-score={result.score}
      >
        {"+" + result.score + "xp"}
      </p>
      <p
        className="lmq-highscore"
        style={lmUtil.scaleTextStyle({ fontSize: 18 }, frame.width)}
        data-testid="highscore-line"
        data-new={result.isNewHighScore}
      >
        {result.isNewHighScore
          ? Translations.text("quiz_app.New highscore!")
          : Translations.text("quiz_app.Previous highscore") + ": " + (props.category.state?.highScore ?? 0)}
      </p>
      <div className="lmq-results-okay">
        {getButton(Translations.text("quiz_app.Okay"), props.onOkay, { testId: "quiz-okay" })}
      </div>
    </div>
  );
}

/**
 * One attempt of a quiz category: the intro with the category picture, the drawn questions one by one
 * (answer, check, explanation) and the results. Each check is saved at once; the score goes to the high
 * score and the XP only when the results page is reached. The flow is the state machine of quizFlow;
 * this screen runs the work that its state asks for and reports back.
 */
export function CategoryQuizPage({ session }: { session: QuizSession }) {
  const frame = useFrame();
  useObserved();
  const category = session.category;
  const [flow, dispatch] = useReducer(
    quizFlow<QuizQuestionBase>,
    undefined,
    initialQuizFlow<QuizQuestionBase>,
  );
  const { phase, questions, index, started } = flow;
  const recorderRef = useRef<AttemptRecorder | undefined>(undefined);
  const [recordingFailed, setRecordingFailed] = useState(false);
  const scrollRef = useRef<HTMLElement>(null);

  // The attempt is prepared once per visit (and again on a retry): load the category, draw the
  // questions, start every question of the category afresh.
  useEffect(() => {
    if (phase !== "preparing") return;
    let alive = true;
    void (async () => {
      if (!category.isLoaded) await category.tryLoad();
      const drawn = category.getRandomQuestions();
      for (const q of category.questions ?? []) q.resetState();
      return drawn;
    })().then(
      (drawn) => {
        if (alive) dispatch({ type: "prepared", questions: drawn });
      },
      (e: unknown) => {
        console.log(LOG.categoryLoadFailed + String(e));
        if (alive) dispatch({ type: "prepareFailed" });
      },
    );
    return () => {
      alive = false;
    };
  }, [phase, flow.preparation, category]);

  // The state update of a start, a "Continue" or a retry.
  useEffect(() => {
    if (phase !== "updating") return;
    let alive = true;
    void (async () => {
      if (!category.isLoaded) await category.tryLoad();
      if (!questions[index]) throw new Error(`No question ${index + 1} in this attempt`);
    })().then(
      () => {
        if (alive) dispatch({ type: "updated" });
      },
      (e: unknown) => {
        console.log(LOG.questionLoadFailed + String(e));
        if (alive) dispatch({ type: "updateFailed" });
      },
    );
    if (started && scrollRef.current) void animateScrollTo(scrollRef.current, 0, 300, easeOut);
    return () => {
      alive = false;
    };
  }, [phase, flow.update, category, questions, index, started]);

  const onCheck = () => {
    const question = questions[index];
    if (phase !== "question" || !question || question.checked) return;
    const answered = isAttemptedThisSession(question);
    dispatch({ type: "check", answered });
    if (!answered) return;
    InfoButton.remove();
    void category
      .checkAndUpload(question)
      .catch((e: unknown) => console.log("Error: " + String(e)))
      .finally(() => dispatch({ type: "checked" }));
  };

  const onContinue = () => {
    InfoButton.remove();
    dispatch({ type: "continue" });
  };

  const onResults = () => {
    InfoButton.remove();
    recorderRef.current ??= new AttemptRecorder(category, questions, () => ContentManager.dataManager);
    dispatch({ type: "results" });
  };

  const onBack = () => {
    session.refreshHome((e) => console.log(LOG.quizzy + String(e) + " happened!"));
    void Navigator.pop();
  };

  const onOkay = () => {
    session.refreshHome(() => console.log(LOG.quizExitStateFailed));
    void Navigator.pop();
  };

  const onRecorded = useRef((r: AttemptResult) => {
    session.result = r;
  }).current;

  const retry = (type: "retryPrepare" | "retryUpdate") => (
    <div data-testid="quiz-no-internet">
      {getReload(() => dispatch({ type }), Translations.text("error.No internet. Try again?"))}
    </div>
  );
  const intro = (
    <IntroPage
      category={category}
      canStart={questions.length > 0}
      onStart={() => dispatch({ type: "start" })}
    />
  );
  const questionPage = (
    <CategoryQuestion
      category={category}
      questions={questions}
      index={index}
      referencesHidden={flow.referencesHidden}
      onReferencesHidden={(hidden) => dispatch({ type: "referencesHidden", hidden })}
      onCheck={onCheck}
      onContinue={onContinue}
      onResults={onResults}
    />
  );
  let body;
  switch (phase) {
    case "preparing":
      body = loadingView();
      break;
    case "prepareFailed":
      body = retry("retryPrepare");
      break;
    case "intro":
      body = intro;
      break;
    case "updating":
      // The waiting view only when there is something to wait for, so moving on does not flash it.
      if (!category.isLoaded) body = loadingView();
      else if (started && questions[index]) body = questionPage;
      else if (started) body = loadingView();
      else body = intro;
      break;
    case "noInternet":
      body = retry("retryUpdate");
      break;
    case "question":
    case "checking":
      body = questionPage;
      break;
    case "results":
      body = (
        <ResultsPage
          category={category}
          recorder={recorderRef.current!}
          onRecorded={onRecorded}
          failed={recordingFailed}
          setFailed={setRecordingFailed}
          onOkay={onOkay}
        />
      );
      break;
  }

  const onResultsPage = phase === "results";
  const side = readingSideMargin(frame.width);
  const fullBleed = phase === "intro" || (phase === "updating" && !started && category.isLoaded);
  return (
    <div className="lmq-screen" data-testid="category-quiz" onClick={closeInfoOnTap}>
      {/* The results page has no app bar, unless recording failed: then the user may still leave. */}
      {(!onResultsPage || recordingFailed) && <QuizAppBar onBack={onBack} />}
      <main
        className={"lmq-scroll" + (fullBleed ? " lmq-scroll-bleed" : "")}
        ref={scrollRef}
        style={fullBleed ? undefined : { paddingLeft: side, paddingRight: side }}
      >
        {body}
      </main>
    </div>
  );
}
