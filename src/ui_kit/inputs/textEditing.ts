export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of an input with its selection (a collapsed selection is the caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Turns an edit (old value → new value) into the value the input keeps. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: { start: caret, end: caret } };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

interface Replacement {
  start: number;
  end: number;
  text: string;
}

/** Replaces ranges of the text and moves the selection with them (an index inside a range lands after its replacement). */
function replaceRanges(value: TextEditingValue, ranges: readonly Replacement[]): TextEditingValue {
  let text = '';
  let last = 0;
  for (const range of ranges) {
    text += value.text.slice(last, range.start) + range.text;
    last = range.end;
  }
  text += value.text.slice(last);
  const mapIndex = (index: number) => {
    let shift = 0;
    for (const range of ranges) {
      if (index >= range.end) shift += range.text.length - (range.end - range.start);
      else if (index > range.start) return range.start + range.text.length + shift;
    }
    return Math.min(Math.max(index + shift, 0), text.length);
  };
  return { text, selection: { start: mapIndex(value.selection.start), end: mapIndex(value.selection.end) } };
}

function allMatches(pattern: RegExp, text: string): Array<{ start: number; end: number }> {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  const found: Array<{ start: number; end: number }> = [];
  for (const match of text.matchAll(global)) {
    if (match[0].length === 0) continue;
    found.push({ start: match.index, end: match.index + match[0].length });
  }
  return found;
}

/** Replaces every match of the pattern. */
export function denyFilter(pattern: RegExp, replacement = ''): TextInputFormatter {
  return (_old, value) =>
    replaceRanges(
      value,
      allMatches(pattern, value.text).map((m) => ({ ...m, text: replacement })),
    );
}

/** Keeps only the matches of the pattern. */
export function allowFilter(pattern: RegExp): TextInputFormatter {
  return (_old, value) => {
    const gaps: Replacement[] = [];
    let last = 0;
    for (const match of allMatches(pattern, value.text)) {
      if (match.start > last) gaps.push({ start: last, end: match.start, text: '' });
      last = match.end;
    }
    if (last < value.text.length) gaps.push({ start: last, end: value.text.length, text: '' });
    return replaceRanges(value, gaps);
  };
}

/** Upper-cases the text and keeps the selection (FIN and document-series inputs). */
export const upperCaseFormatter: TextInputFormatter = (_old, value) => ({
  text: value.text.toUpperCase(),
  selection: value.selection,
});
