import type { CheckboxChallengeModule } from "../../../../core/content/modules/article/challenges/CheckboxChallengeModule.js";
import type { ChallengeModuleBase } from "../../../../core/content/modules/article/challenges/ChallengeModuleBase.js";
import type { RadioBtnChallengeModule } from "../../../../core/content/modules/article/challenges/RadioBtnChallengeModule.js";
import { Translations } from "../../../../core/languagesupport/Translations.js";
import { getButton } from "../../../common/buttons.js";
import { checkboxQuizFns, choiceQuizFns } from "../../course_quiz_page/quizOptions.js";
import { useObserved } from "../../../common/useObserved.js";
import { RichTextView } from "../RichTextView.js";
import type { ModuleViewProps } from "./ReadingModules.js";

type ChallengeProps<M> = ModuleViewProps<M>;

/** Records the attempt; the chapter screen redraws by itself and reveals what was hidden below. */
async function checkAnswer(module: ChallengeModuleBase) {
  try {
    await module.submitAttempt();
  } catch (e) {
    console.log("Error: " + String(e));
  }
}

/** The check button; once the answer is checked it leaves no empty strip behind. */
function CheckSlot({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  if (checked) return null;
  return (
    <div className="lmc-check-slot">
      {getButton(Translations.text("article_page.Check_Answer"), onPress, { testId: "check-answer" })}
    </div>
  );
}

export function RadioChallengeView(props: ChallengeProps<RadioBtnChallengeModule>) {
  const { module } = props;
  useObserved(module);
  if (!props.active) return null;
  const guess = module.getGuess();
  return (
    <div className="lmc-challenge" data-testid="challenge" data-kind="radio" data-checked={module.isChecked}>
      <RichTextView text={module.question} getReference={props.getReference} style={props.style} />
      <div style={{ height: 5 }} />
      <div role="radiogroup" className="lmc-options">
        {module.options.map((option) =>
          choiceQuizFns.buildRadioButtonOption(
            props.style,
            module.correctAnswer,
            props.getReference,
            guess,
            module.isChecked,
            (chosen) => {
              if (module.isChecked) return;
              module.registerGuess(chosen);
            },
            option,
            { isActive: props.active },
          ),
        )}
      </div>
      <div style={{ height: 10 }} />
      <CheckSlot
        checked={module.isChecked}
        onPress={() => {
          if (module.getGuess() === undefined) return;
          void checkAnswer(module);
        }}
      />
      <div style={{ height: 10 }} />
    </div>
  );
}

export function CheckboxChallengeView(props: ChallengeProps<CheckboxChallengeModule>) {
  const { module } = props;
  // The options change on their own; every change of a domain object redraws this view.
  useObserved();
  if (!props.active) return null;
  return (
    <div
      className="lmc-challenge"
      data-testid="challenge"
      data-kind="checkbox"
      data-checked={module.isChecked}
    >
      <RichTextView text={module.question} getReference={props.getReference} style={props.style} />
      <div style={{ height: 10 }} />
      <div role="group" className="lmc-options">
        {module.options.map((option) =>
          checkboxQuizFns.buildCheckbox(
            props.style,
            props.getReference,
            module.isChecked,
            option,
            undefined,
            {
              isActive: props.active,
            },
          ),
        )}
      </div>
      <div style={{ height: 10 }} />
      {/* Checked whatever is chosen, also with nothing chosen. */}
      <CheckSlot checked={module.isChecked} onPress={() => void checkAnswer(module)} />
      <div style={{ height: 10 }} />
    </div>
  );
}
