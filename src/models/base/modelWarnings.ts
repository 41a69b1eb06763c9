/** Where a record reports doubtful input; the app's logger connects itself here, so records need no logger. */
export type ModelWarningSink = (source: string, text: string) => void;

let sink: ModelWarningSink = () => undefined;

export function reportModelWarning(source: string, text: string): void {
  sink(source, text);
}

export function setModelWarningSink(next: ModelWarningSink): void {
  sink = next;
}
