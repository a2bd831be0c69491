// A panel body that opens and closes by its header with an animation of its height (none when the
// system asks for reduced motion). Closed, its content is not drawn at all.
import { useEffect, useState, type ReactNode } from "react";
import { useFrame } from "./frame.js";
import "./collapsible.css";

export function Collapsible(props: {
  open: boolean;
  id?: string;
  testId?: string;
  className?: string;
  children: ReactNode;
}) {
  const frame = useFrame();
  // The content stays drawn while the panel closes, and goes once it has.
  const [drawn, setDrawn] = useState(props.open);
  useEffect(() => {
    if (props.open || frame.reducedMotion) setDrawn(props.open);
  }, [props.open, frame.reducedMotion]);
  return (
    <div
      id={props.id}
      className={
        "lm-collapsible" +
        (props.open ? " lm-collapsible-open" : "") +
        (props.className ? " " + props.className : "")
      }
      data-testid={props.testId}
      data-open={props.open}
      onTransitionEnd={(e) => {
        if (e.target === e.currentTarget && !props.open) setDrawn(false);
      }}
    >
      <div className="lm-collapsible-inner">{(props.open || drawn) && props.children}</div>
    </div>
  );
}
