/*
 * Turns a small subset of Markdown into React elements. The source is cut into blocks at blank
 * lines, each block becomes a list or a paragraph, and each line is then scanned for emphasis on
 * its own. Because of that last step, emphasis opened on one line cannot be closed on the next.
 * Keys are built from block, line and match positions, which suits fixed texts that are not
 * reordered.
 */
import type { CSSProperties, ReactNode } from 'react';

/** Inline emphasis: "***bold italic***", "**bold**" and "*italic*"; everything else is plain text. */
function inline(text: string, keyPrefix: string): ReactNode[] {
  const parts: ReactNode[] = [];
  // The longest marker has to come first. If the single asterisk were tried first, "**a**" would
  // match as "**a*" and show a stray asterisk in italics. The lazy groups stop at the nearest
  // closing marker, so "**a** and **b**" gives two matches, and matchAll requires the g flag.
  const pattern = /\*\*\*(.+?)\*\*\*|\*\*(.+?)\*\*|\*(.+?)\*/g;
  let last = 0;
  let index = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    // Plain text between matches. For "1.1. **Customer** is" the match starts at 5, so "1.1. " is
    // pushed first; the match is 12 characters long and last moves to 17. When a match starts
    // right at last, no empty string is added.
    if (at > last) parts.push(text.slice(last, at));
    const key = `${keyPrefix}-${index++}`;
    // Exactly one of the three groups is defined per match, and it tells which marker was used.
    // Its content is inserted as text and not scanned again, so emphasis inside emphasis is not
    // resolved.
    if (match[1] !== undefined)
      parts.push(
        <strong key={key}>
          <em>{match[1]}</em>
        </strong>,
      );
    else if (match[2] !== undefined) parts.push(<strong key={key}>{match[2]}</strong>);
    else parts.push(<em key={key}>{match[3]}</em>);
    last = at + match[0].length;
  }
  // The rest after the last match, or the whole line when nothing matched. An asterisk without a
  // partner therefore stays visible as an ordinary character.
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

/**
 * Keeps the source's line breaks inside a paragraph: a break goes before each line except the
 * first, so three lines give two breaks.
 */
function lines(block: string[], keyPrefix: string): ReactNode[] {
  return block.flatMap((line, index) => [
    ...(index > 0 ? [<br key={`${keyPrefix}-br-${index}`} />] : []),
    ...inline(line, `${keyPrefix}-${index}`),
  ]);
}

/**
 * The documents' Markdown as React elements: paragraphs, "- " lists and emphasis. Built from text nodes only,
 * so nothing in a document can inject markup.
 */
export function MarkdownText({ source, style }: { source: string; style?: CSSProperties }): ReactNode {
  // The separator also swallows lines holding only spaces and runs of several blank lines. Blank
  // lines left at the edges of a block are filtered out, which can leave an empty block, dropped
  // below.
  const blocks = source
    .split(/\n\s*\n/)
    .map((block) => block.split('\n').filter((line) => line.trim() !== ''));
  return (
    <div style={style}>
      {blocks
        .filter((block) => block.length > 0)
        .map((block, index) => {
          const key = `md-${index}`;
          // A block is a list only if each of its lines starts with "- "; one other line makes it
          // a paragraph with visible dashes. Empty blocks must be gone by now, since every() is
          // true for an empty array and would yield an empty list. The slice below removes the two
          // marker characters.
          if (block.every((line) => line.startsWith('- '))) {
            return (
              <ul key={key} style={{ margin: '0 0 12px', paddingInlineStart: 20 }}>
                {block.map((line, item) => (
                  <li key={item}>{inline(line.slice(2), `${key}-${item}`)}</li>
                ))}
              </ul>
            );
          }
          return (
            <p key={key} style={{ margin: '0 0 12px' }}>
              {lines(block, key)}
            </p>
          );
        })}
    </div>
  );
}
