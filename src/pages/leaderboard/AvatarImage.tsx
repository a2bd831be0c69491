import { useState } from "react";
import type { AvatarEntry } from "../../core/ContentManager.js";
import { lmUtil } from "../common/lmUtil.js";
import { avatarAsset } from "./leaderboardLogic.js";

/**
 * An avatar's packaged picture at `size`; a picture that does not load becomes a tinted disc with the
 * avatar's initial, so a row never shows a broken image.
 */
export function AvatarImage(props: { avatar: AvatarEntry; size?: number; className?: string; alt?: string }) {
  const size = props.size ?? 60;
  const [failedId, setFailedId] = useState<string | undefined>(undefined);
  const alt = props.alt ?? "";
  if (failedId === props.avatar.id) {
    return (
      <span
        className={"lml-avatar lml-avatar-fallback " + (props.className ?? "")}
        style={{ width: size, height: size, fontSize: size * 0.42 }}
        role={alt ? "img" : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
      >
        {[...props.avatar.name][0] ?? "?"}
      </span>
    );
  }
  return (
    <img
      className={"lml-avatar " + (props.className ?? "")}
      src={lmUtil.assetUrl(avatarAsset(props.avatar))}
      width={size}
      height={size}
      alt={alt}
      draggable={false}
      data-avatar={props.avatar.id}
      onError={() => setFailedId(props.avatar.id)}
    />
  );
}
