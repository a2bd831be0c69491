import { useEffect, useRef, useState, type CSSProperties } from "react";
import { ArrowLeft, MessageSquare, Trophy } from "lucide-react";
import { ChoiceQuestion } from "../../core/content/quizApp/ChoiceQuestion.js";
import type { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";
import { pointsForDifficulty, type QuizQuestionBase } from "../../core/content/quizApp/QuizQuestionBase.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { getButton } from "../common/buttons.js";
import { getCircularProgress } from "../common/spinner.js";
import { getReload } from "../common/dialogs.js";
import { GradientProgressBar } from "../common/gradientBar.js";
import { InfoButton } from "../common/overlay.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { Navigator } from "../common/navigation.js";
import { showFeedbackDialog } from "../courses/article_page/FeedbackDialog.js";
import { ReferenceList } from "../courses/article_page/ReferenceList.js";
import { RichTextView } from "../courses/article_page/RichTextView.js";
import { buttons } from "../courses/common/buttons.js";
import { useLocalImageUrl } from "../courses/common/localImage.js";
import { animateScrollTo, easeOut } from "../courses/common/scroll.js";
import { useObserved } from "../common/useObserved.js";
import { LoadingPage } from "../loading_page/LoadingPage.js";
import { buildQuestionView } from "./QuestionViews.js";
import { AttemptRecorder, type AttemptResult } from "./quizLogic.js";
import { closeInfoOnTap } from "./infoTap.js";
import type { QuizSession } from "./quizSession.js";
import "../courses/courses.css";
import "./quizApp.css";
import { formatText } from "../common/textFormat.js";
import { readingSideMargin } from "../common/tokens.js";

const END_PICTURE = "assets/images/QuizEndPic.png";

/** The body text of the quiz pages, scaled on tablets. */
export function quizTextStyle(width: number): CSSProperties {
  return {
    ...lmUtil.scaleTextStyle({ fontSize: 16.2 }, width),
    color: "#17262A",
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

function QuestionPage(props: {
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
    <div className="lmq-question-page" data-testid="question-page" data-index={index} data-count={count}>
      <h2 className="lmq-topic" style={lmUtil.scaleTextStyle({ fontSize: 20 }, frame.width)}>
        {category.topic}
      </h2>
      <div className="lmq-bar" data-testid="quiz-progress" data-position={index + 1} data-count={count}>
        <GradientProgressBar
          progress={(index + 1) / count}
          segmentsCount={count}
          isRounded
          label={formatText("quiz_app.Question {n} of {total}", { n: index + 1, total: count })}
        />
      </div>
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
        <span className="lmq-running-score" style={smallStyle} data-testid="running-score" data-score={score}>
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
      {buildQuestionView(question, getReference, style)}
      {question.checked && (
        <section className="lmq-explanation" data-testid="explanation" aria-live="polite">
          <h3 style={lmUtil.scaleTextStyle({ fontSize: 19 }, frame.width)}>
            {Translations.text("article_page.Explanation")}
          </h3>
          <RichTextView text={question.explanation} getReference={getReference} style={style} />
        </section>
      )}
      <div className="lmq-next">{next}</div>
      {question.checked && (
        <>
          <button
            type="button"
            className="lmq-feedback"
            data-testid="quiz-feedback"
            onClick={() =>
              void showFeedbackDialog("Quiz/" + category.categoryId, "Quiz-" + category.categoryId)
            }
          >
            <MessageSquare size={22} aria-hidden="true" />
            <span style={lmUtil.scaleTextStyle({ fontSize: 15 }, frame.width)}>
              {Translations.text("article_page.Give Feedback")}
            </span>
          </button>
          <hr className="lmq-divider" />
          <div className="lmq-refs-area">
            {buttons.buildReferencesSwitch(
              (value) => props.onReferencesHidden(!value),
              props.referencesHidden,
            )}
          </div>
          <ReferenceList
            refs={[...question.references.values()]}
            hidden={props.referencesHidden}
            style={style}
          />
        </>
      )}
    </div>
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
  console.log("Building final page");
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

type Preparation = "preparing" | "ready" | "failed";

/**
 * One attempt of a quiz category: the intro with the category picture, the drawn questions one by one
 * (answer, check, explanation) and the results. Each check is saved at once; the score goes to the high
 * score and the XP only when the results page is reached.
 */
export function CategoryQuizPage({ session }: { session: QuizSession }) {
  const frame = useFrame();
  useObserved();
  const category = session.category;
  const [preparation, setPreparation] = useState<Preparation>("preparing");
  const [prepareAttempt, setPrepareAttempt] = useState(0);
  const questionsRef = useRef<QuizQuestionBase[] | undefined>(undefined);
  const [questionIndex, setQuestionIndex] = useState(0);
  const [started, setStarted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  const [referencesHidden, setReferencesHidden] = useState(true);
  const recorderRef = useRef<AttemptRecorder | undefined>(undefined);
  const [recordingFailed, setRecordingFailed] = useState(false);
  const scrollRef = useRef<HTMLElement>(null);
  const busy = useRef(false);
  const startedRef = useRef(false);
  const indexRef = useRef(0);

  // The attempt is prepared once per visit: load the category, draw the questions, start them afresh.
  useEffect(() => {
    let alive = true;
    setPreparation("preparing");
    void (async () => {
      if (!category.isLoaded) await category.tryLoad();
      questionsRef.current ??= category.getRandomQuestions();
      for (const q of category.questions ?? []) q.resetState();
    })().then(
      () => {
        if (alive) setPreparation("ready");
      },
      (e: unknown) => {
        console.log("asds: " + String(e));
        if (alive) setPreparation("failed");
      },
    );
    return () => {
      alive = false;
    };
  }, [category, prepareAttempt]);

  const questions = questionsRef.current ?? [];
  const count = questions.length;

  const stateUpdate = async () => {
    // The waiting view only when there is something to wait for, so moving on does not flash it.
    if (!category.isLoaded) setLoading(true);
    setNoInternet(false);
    try {
      if (!category.isLoaded) await category.tryLoad();
      if (!questions[indexRef.current])
        throw new Error(`No question ${indexRef.current + 1} in this attempt`);
    } catch (e) {
      setNoInternet(true);
      console.log("Bluuubbuuu: " + String(e));
    } finally {
      setLoading(false);
      if (startedRef.current && scrollRef.current) void animateScrollTo(scrollRef.current, 0, 300, easeOut);
    }
  };

  const once = (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  };

  const onStart = () =>
    once(async () => {
      await stateUpdate();
      startedRef.current = true;
      setStarted(true);
    });

  const onCheck = () => {
    const question = questions[questionIndex];
    if (!question || question.checked || !isAttemptedThisSession(question)) return;
    once(async () => {
      InfoButton.remove();
      try {
        await category.checkAndUpload(question);
      } catch (e) {
        console.log("Error: " + String(e));
      }
    });
  };

  const onContinue = () =>
    once(async () => {
      InfoButton.remove();
      indexRef.current = questionIndex + 1;
      setQuestionIndex(indexRef.current);
      await stateUpdate();
    });

  const onResults = () => {
    InfoButton.remove();
    recorderRef.current ??= new AttemptRecorder(category, questions);
    indexRef.current = count;
    setQuestionIndex(count);
  };

  const onBack = () => {
    session.refreshHome((e) => console.log("Quizzy " + String(e) + " happened!"));
    void Navigator.pop();
  };

  const onOkay = () => {
    session.refreshHome(() => console.log("Failed to set state when exiting quiz"));
    void Navigator.pop();
  };

  const onRecorded = useRef((r: AttemptResult) => {
    session.result = r;
  }).current;

  const onResultsPage = started && questionIndex >= count && recorderRef.current !== undefined;
  let body;
  if (loading) body = loadingView();
  else if (noInternet)
    body = (
      <div data-testid="quiz-no-internet">
        {getReload(() => void stateUpdate(), Translations.text("error.No internet. Try again?"))}
      </div>
    );
  else if (!started) {
    if (preparation === "preparing") body = loadingView();
    else if (preparation === "failed")
      body = (
        <div data-testid="quiz-no-internet">
          {getReload(
            () => setPrepareAttempt((a) => a + 1),
            Translations.text("error.No internet. Try again?"),
          )}
        </div>
      );
    else body = <IntroPage category={category} canStart={count > 0} onStart={onStart} />;
  } else if (onResultsPage) {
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
  } else {
    body = (
      <QuestionPage
        category={category}
        questions={questions}
        index={questionIndex}
        referencesHidden={referencesHidden}
        onReferencesHidden={setReferencesHidden}
        onCheck={onCheck}
        onContinue={onContinue}
        onResults={onResults}
      />
    );
  }

  const side = readingSideMargin(frame.width);
  const fullBleed = !started && preparation === "ready" && !loading && !noInternet;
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
