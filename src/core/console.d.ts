// The core's lib (ES2022) has no console; the platforms all provide one. Declared as the DOM and
// Node declarations do, so the three merge.
interface Console {
  log(...data: unknown[]): void;
  error(...data: unknown[]): void;
  warn(...data: unknown[]): void;
}
// eslint-disable-next-line no-var
declare var console: Console;
