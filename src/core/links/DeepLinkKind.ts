import { DynamicLink } from '../../models/records/enums';

/** What a link asks the home to open, in declaration order (the index is the position in this list). */
export const deepLinkKinds = DynamicLink.values;

export type DeepLinkKind = DynamicLink;

export type LinkQuery = Readonly<Record<string, string>>;

/** A link as the dispatcher hands it on. */
export interface ReceivedLink {
  readonly kind: DeepLinkKind;
  readonly query: LinkQuery;
}

/**
 * The kind of a link: its last path segment, compared without letter case; `unknown` when no kind matches.
 * A path without any segment gives none: such a link is not dispatched.
 */
export function deepLinkKindOf(url: URL): DeepLinkKind | undefined {
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const last = segments.at(-1);
  if (last === undefined) return undefined;
  let segment: string;
  try {
    segment = decodeURIComponent(last).toLowerCase();
  } catch {
    segment = last.toLowerCase();
  }
  return deepLinkKinds.find((kind) => kind.toLowerCase() === segment) ?? 'unknown';
}

/** The query parameters of a link, by name; a repeated name keeps its first value. */
export function linkQueryOf(url: URL): LinkQuery {
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    if (!(name in query)) query[name] = value;
  });
  return query;
}
