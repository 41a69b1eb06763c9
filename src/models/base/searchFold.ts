/**
 * The form in which search texts are compared. JavaScript lower-cases "İ" to "i" and a combining dot, and "I" to
 * "i" where Azerbaijani means "ı"; folding both dotted and both dotless forms to one letter lets "int" find
 * "İnternet" and "INT" find "Internet".
 */
export function foldForSearch(text: string): string {
  return text.replace(/[İI]/g, 'i').replace(/ı/g, 'i').toLowerCase();
}

/** True when the folded text holds the folded query anywhere; no trimming. */
export function searchMatches(text: string, query: string): boolean {
  return foldForSearch(text).includes(foldForSearch(query));
}
