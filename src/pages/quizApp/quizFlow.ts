// The flow of one category quiz attempt as an explicit state machine: what the screen shows and
// which piece of work runs next follow from the state alone; the screen runs that work and reports
// back with an event. Events that do not fit the current state are ignored (a second tap while a
// check is running, a late answer from a screen state that has moved on).

/** What the screen is doing. */
export type QuizPhase =
  /** Loading the category and drawing the questions (the intro's preparation). */
  | "preparing"
  /** The preparation failed: a retry prompt. */
  | "prepareFailed"
  /** The intro page with its start button. */
  | "intro"
  /** The state update of a start or a "Continue" is running. */
  | "updating"
  /** The last state update failed: the no-internet prompt with its retry. */
  | "noInternet"
  /** A question, answered or not, checked or not. */
  | "question"
  /** The current question's check is being saved. */
  | "checking"
  /** The results page. */
  | "results";

export interface QuizFlowState<Q = unknown> {
  phase: QuizPhase;
  /** The questions of the attempt, drawn once per visit. */
  questions: readonly Q[];
  /** The current question; equal to the number of questions on the results page. */
  index: number;
  /** Whether the start button has done its state update. */
  started: boolean;
  /** The index of the last question whose check was saved; -1 before the first. */
  checkedIndex: number;
  referencesHidden: boolean;
  /** Counts the preparations, so that a retry runs the preparation again. */
  preparation: number;
  /** Counts the state updates, so that a retry runs the update again. */
  update: number;
}

export type QuizFlowEvent<Q = unknown> =
  | { type: "prepared"; questions: readonly Q[] }
  | { type: "prepareFailed" }
  | { type: "retryPrepare" }
  | { type: "start" }
  | { type: "updated" }
  | { type: "updateFailed" }
  | { type: "retryUpdate" }
  /** A tap on "Check"; `answered` tells whether the question has an answer that may be checked. */
  | { type: "check"; answered: boolean }
  | { type: "checked" }
  | { type: "continue" }
  | { type: "results" }
  | { type: "referencesHidden"; hidden: boolean };

export function initialQuizFlow<Q>(): QuizFlowState<Q> {
  return {
    phase: "preparing",
    questions: [],
    index: 0,
    started: false,
    checkedIndex: -1,
    referencesHidden: true,
    preparation: 0,
    update: 0,
  };
}

/** The next state of the flow after an event. */
export function quizFlow<Q>(state: QuizFlowState<Q>, event: QuizFlowEvent<Q>): QuizFlowState<Q> {
  const { phase } = state;
  const isLast = state.index >= state.questions.length - 1;
  switch (event.type) {
    case "prepared":
      // The questions of a visit are drawn once: a repeated preparation keeps them.
      if (phase !== "preparing") return state;
      return {
        ...state,
        phase: "intro",
        questions: state.questions.length > 0 ? state.questions : event.questions,
      };
    case "prepareFailed":
      return phase === "preparing" ? { ...state, phase: "prepareFailed" } : state;
    case "retryPrepare":
      return phase === "prepareFailed"
        ? { ...state, phase: "preparing", preparation: state.preparation + 1 }
        : state;
    case "start":
      if (phase !== "intro" || state.questions.length === 0) return state;
      return { ...state, phase: "updating", index: 0, update: state.update + 1 };
    case "updated":
      return phase === "updating" ? { ...state, phase: "question", started: true } : state;
    case "updateFailed":
      return phase === "updating" ? { ...state, phase: "noInternet" } : state;
    case "retryUpdate":
      return phase === "noInternet" ? { ...state, phase: "updating", update: state.update + 1 } : state;
    case "check":
      return phase === "question" && event.answered ? { ...state, phase: "checking" } : state;
    case "checked":
      return phase === "checking" ? { ...state, phase: "question", checkedIndex: state.index } : state;
    case "continue":
      if (phase !== "question" || isLast || state.checkedIndex !== state.index) return state;
      return { ...state, phase: "updating", index: state.index + 1, update: state.update + 1 };
    case "results":
      if (phase !== "question" || !isLast || state.checkedIndex !== state.index) return state;
      return { ...state, phase: "results", index: state.questions.length };
    case "referencesHidden":
      return { ...state, referencesHidden: event.hidden };
  }
}
