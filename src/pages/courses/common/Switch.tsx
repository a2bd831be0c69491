/** An on/off switch in the app's blue; `label` names it for assistive technology. */
export function Switch(props: {
  on: boolean;
  onChange: (value: boolean) => void;
  label: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.on}
      aria-label={props.label}
      className={"lmc-switch" + (props.on ? " lmc-switch-on" : "")}
      data-testid={props.testId}
      onClick={() => props.onChange(!props.on)}
    >
      <span className="lmc-switch-thumb" aria-hidden="true" />
    </button>
  );
}
