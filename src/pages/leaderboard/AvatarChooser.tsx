import { Lock } from "lucide-react";
import type { AvatarEntry } from "../../core/ContentManager.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { lmUtil } from "../common/lmUtil.js";
import { AvatarImage } from "./AvatarImage.js";
import type { AvatarLock, LockCaption } from "./leaderboardLogic.js";

function captionText(caption: LockCaption): string {
  switch (caption.kind) {
    case "level":
      return caption.level + " Level";
    case "course":
      return caption.text;
    case "count":
      return (
        caption.count +
        "/" +
        caption.of +
        " " +
        (caption.noteKey === "quiz"
          ? Translations.text("leaderboard.200xp on 20 quizzes")
          : Translations.text("leaderboard.Complete 9 courses"))
      );
  }
}

/**
 * The lock drawn over the shadow. A course's name and a count's note are too long for the 60 px
 * picture (above all in the tablet's larger type) and go below it.
 */
function LockOverlay({ caption }: { caption: LockCaption }) {
  return (
    <span className="lml-lock" aria-hidden="true" data-testid="lock-caption">
      {caption.kind === "level" && (
        <>
          <span className="lml-lock-line">
            <Lock size={14} strokeWidth={2.6} />
            <span className="lml-lock-number">{caption.level}</span>
          </span>
          <span className="lml-lock-small">Level</span>
        </>
      )}
      {caption.kind === "course" && <Lock size={22} strokeWidth={2.6} />}
      {caption.kind === "count" && (
        <span className="lml-lock-line">
          <Lock size={14} strokeWidth={2.6} />
          <span className="lml-lock-number">{caption.count + "/" + caption.of}</span>
        </span>
      )}
    </span>
  );
}

/**
 * One chooser cell: the avatar with its name. Unlocked it is a button that chooses the avatar (not
 * while a change is running); locked it is the avatar's shadow with its lock caption.
 */
export function AvatarChooser(props: {
  avatar: AvatarEntry;
  lock: AvatarLock;
  current: boolean;
  changeRunning: boolean;
  onChoose: (avatar: AvatarEntry) => void;
}) {
  const { avatar, lock } = props;
  const nameStyle = lmUtil.scaleTextStyle({ fontSize: 12.5 });
  if (!lock.unlocked && lock.caption) {
    return (
      <div
        className="lml-chooser lml-chooser-locked"
        role="img"
        aria-label={avatar.name + " – " + captionText(lock.caption)}
        data-testid={"avatar-" + avatar.id}
        data-locked="true"
      >
        <span className="lml-chooser-picture">
          <AvatarImage avatar={avatar} className="lml-shadow" />
          <LockOverlay caption={lock.caption} />
        </span>
        {lock.caption.kind === "count" && (
          <span
            className="lml-lock-note"
            style={lmUtil.scaleTextStyle({ fontSize: 10.5 })}
            aria-hidden="true"
          >
            {lock.caption.noteKey === "quiz"
              ? Translations.text("leaderboard.200xp on 20 quizzes")
              : Translations.text("leaderboard.Complete 9 courses")}
          </span>
        )}
        {lock.caption.kind === "course" && (
          <span
            className="lml-lock-note lml-lock-course"
            style={lmUtil.scaleTextStyle({ fontSize: 10.5 })}
            aria-hidden="true"
            data-testid="lock-course"
          >
            {lock.caption.text}
          </span>
        )}
        <span className="lml-chooser-name" style={nameStyle} aria-hidden="true">
          {avatar.name}
        </span>
      </div>
    );
  }
  return (
    <button
      type="button"
      className={"lml-chooser lml-chooser-open" + (props.current ? " lml-chooser-current" : "")}
      aria-pressed={props.current}
      aria-disabled={props.changeRunning ? true : undefined}
      data-testid={"avatar-" + avatar.id}
      data-locked="false"
      onClick={() => {
        if (!props.changeRunning) props.onChoose(avatar);
      }}
    >
      <span className="lml-chooser-picture">
        <AvatarImage avatar={avatar} />
      </span>
      <span className="lml-chooser-name" style={nameStyle}>
        {avatar.name}
      </span>
    </button>
  );
}
