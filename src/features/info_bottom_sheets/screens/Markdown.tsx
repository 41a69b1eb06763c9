/*
 * Turns a small subset of Markdown into React elements. The text is first cut into blocks line by
 * line, then each block is drawn, and the text of headings, paragraphs and list items goes through
 * `Inline` for bold, italic and links. Images are handled only as blocks, with their layout read
 * from the alternative text. Taps on links all end in one handler, which passes the address to
 * `openRemoteLink`.
 */
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, textCss, useUiKitTheme } from '../../../ui_kit';
import { openAppLink } from '../../../core/links/openAppLink';
import { openRemoteLink } from '../../../core/remote_config/remoteLinks';
import { BrowserUrlLauncher, type UrlLauncher } from '../../../platform/urlLauncher';
import { isFullWidth, parseImageLayout } from './markdownImageLayout';
import * as colours from '../../../ui_kit/theme/colours';

type Block =
  | { kind: 'heading'; level: number; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'list'; ordered: boolean; items: string[] }
  | { kind: 'image'; alt: string; src: string; title: string | undefined };

/**
 * Anchored at both ends, so an image counts only when it has the line to itself. The groups are
 * the alternative text, the address and the optional title in double quotes.
 */
const imageLine = /^!\[([^\]]*)\]\(\s*(\S+?)(?:\s+"([^"]*)")?\s*\)$/;

/** Splits the text into blocks: headings, lists, stand-alone images and paragraphs. */
export function markdownBlocks(text: string): Block[] {
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  let list: { ordered: boolean; items: string[] } | undefined;
  // Closes the open block. At most one of `paragraph` and `list` is filled at a time, because
  // starting either one flushes the other, so the order of the two pushes cannot swap blocks.
  const flush = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', text: paragraph.join('\n') });
    paragraph = [];
    if (list) blocks.push({ kind: 'list', ...list });
    list = undefined;
  };
  for (const raw of text.replace(/\r\n?/g, '\n').split('\n')) {
    // Trimming drops the indentation, so nested list items end up on the same level as their
    // parents.
    const line = raw.trim();
    const heading = /^(#{1,6})\s+(.*)$/.exec(line);
    const bullet = /^[-*+]\s+(.*)$/.exec(line);
    const numbered = /^\d+[.)]\s+(.*)$/.exec(line);
    const image = imageLine.exec(line);
    if (line === '') {
      flush();
    } else if (heading) {
      flush();
      blocks.push({ kind: 'heading', level: heading[1].length, text: heading[2] });
    } else if (image) {
      flush();
      blocks.push({ kind: 'image', alt: image[1], src: image[2], title: image[3] });
    } else if (bullet || numbered) {
      const ordered = !bullet;
      // A change of list type starts a new list: "- a", "- b", "1. c" gives a bulleted list of two
      // items and a numbered list of one.
      if (paragraph.length > 0 || (list && list.ordered !== ordered)) flush();
      list ??= { ordered, items: [] };
      list.items.push((bullet ?? numbered)![1]);
    } else {
      // A plain line after a list item does not continue the item; it ends the list and opens a
      // paragraph.
      if (list) flush();
      paragraph.push(line);
    }
  }
  // The last block may have no blank line after it and would be lost without this call.
  flush();
  return blocks;
}

/**
 * Double markers stand before single ones, since at the same position the first alternative that
 * fits wins; otherwise "**a**" would be read as italic. Groups 1 and 2 are bold, 3 and 4 italic, 5
 * and 6 a link's text and address. The dot does not match a line break, so bold and italic must
 * open and close on one line.
 */
const inlinePattern = /\*\*(.+?)\*\*|__(.+?)__|\*(.+?)\*|_(.+?)_|\[([^\]]+)\]\(\s*(\S+?)\s*\)/g;

/**
 * Collects plain pieces and elements in reading order: "Pay **now** here" becomes "Pay ", a bold
 * "now" and " here". Text inside a match is not parsed again, so a link within bold text stays
 * plain characters.
 */
function Inline({ text, onLink }: { text: string; onLink: (url: string) => void }): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  let index = 0;
  for (const match of text.matchAll(inlinePattern)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    const key = index++;
    if (match[1] ?? match[2]) {
      parts.push(<strong key={key}>{match[1] ?? match[2]}</strong>);
    } else if (match[3] ?? match[4]) {
      parts.push(<em key={key}>{match[3] ?? match[4]}</em>);
    } else {
      const url = match[6];
      parts.push(
        <a
          key={key}
          href={url}
          onClick={(event) => {
            // Stops the browser from following the address itself, so that the click goes through
            // `onLink`.
            event.preventDefault();
            onLink(url);
          }}
        >
          {match[5]}
        </a>,
      );
    }
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  // Paragraph lines were joined with line breaks, which HTML would show as spaces; here each one
  // becomes a `br`.
  return parts.map((part, i) =>
    typeof part === 'string' ? (
      <Fragment key={`t${i}`}>
        {part.split('\n').map((line, j) => (
          <Fragment key={j}>
            {j > 0 && <br />}
            {line}
          </Fragment>
        ))}
      </Fragment>
    ) : (
      part
    ),
  );
}

const blueGrey = colours.blueGrey;

function MarkdownImage({
  alt,
  src,
  title,
}: {
  alt: string;
  src: string;
  title: string | undefined;
}): ReactNode {
  // Stands before the early return because a hook must run on each render, whatever the props are.
  const [loaded, setLoaded] = useState(false);
  // Only https images of remote content are shown: a plain-http one could be swapped on the way, and a
  // data or script address is not a picture the sheet's author hosts. An image without a title is not shown.
  if (!title || !/^https:\/\//i.test(src)) return null;
  // An empty alternative text gives a full-width box 200 px high. "order:2|height:120" gives a
  // contained one 120 px high, without top padding because its order is not 0.
  const layout = parseImageLayout(alt);
  const full = isFullWidth(layout);
  const box: CSSProperties = {
    width: '100%',
    height: layout.height,
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    overflow: 'hidden',
    ...(full
      ? { alignItems: 'flex-end', justifyContent: 'center', marginBottom: 20 }
      : {
          alignItems: 'center',
          justifyContent: 'flex-start',
          padding: layout.order === 0 ? 20 : '0 20px 20px 20px',
        }),
  };
  return (
    <div style={box} data-image-layout={full ? 'fullWidth' : 'contained'}>
      {full && !loaded && (
        <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(blueGrey) }} />
      )}
      <img
        src={src}
        alt=""
        onLoad={() => setLoaded(true)}
        style={
          full
            ? { width: '100%', objectFit: 'cover', objectPosition: 'bottom center', position: 'relative' }
            : { maxWidth: layout.width > 0 ? layout.width : '100%', maxHeight: '100%', objectFit: 'contain' }
        }
      />
    </div>
  );
}

/** Remote Markdown drawn with the theme's styles; links open only when they are safe to open. */
export function Markdown({
  text,
  launcher = new BrowserUrlLauncher(),
}: {
  text: string;
  launcher?: UrlLauncher;
}): ReactNode {
  const theme = useUiKitTheme();
  const onLink = (url: string) => void openRemoteLink(url, launcher, openAppLink);
  // Shared by paragraphs and both kinds of list.
  const paragraph: CSSProperties = {
    ...textCss(theme.textStyles.body),
    color: 'var(--yoz-text-secondary)',
    margin: '0 16px 12px',
  };
  // The information sheet finds the blocks by this class name and measures its direct children, so
  // a wrapper around them or a new name would break the band's height.
  return (
    <div className="info-sheet-markdown">
      {markdownBlocks(text).map((block, index) => {
        switch (block.kind) {
          case 'heading': {
            // Six heading levels are drawn in two looks: levels 1 and 2 as `h2` with the screen
            // title style, the deeper ones as `h3` with the strong body style.
            const style = {
              ...textCss(block.level <= 2 ? theme.textStyles.screenTitle : theme.textStyles.bodyStrong),
              margin: '0 16px 12px',
            };
            return block.level <= 2 ? (
              <h2 key={index} style={style}>
                <Inline text={block.text} onLink={onLink} />
              </h2>
            ) : (
              <h3 key={index} style={style}>
                <Inline text={block.text} onLink={onLink} />
              </h3>
            );
          }
          case 'paragraph':
            return (
              <p key={index} style={paragraph}>
                <Inline text={block.text} onLink={onLink} />
              </p>
            );
          case 'list': {
            const items = block.items.map((item, i) => (
              <li key={i}>
                <Inline text={item} onLink={onLink} />
              </li>
            ));
            return block.ordered ? (
              <ol key={index} style={paragraph}>
                {items}
              </ol>
            ) : (
              <ul key={index} style={paragraph}>
                {items}
              </ul>
            );
          }
          case 'image':
            return <MarkdownImage key={index} alt={block.alt} src={block.src} title={block.title} />;
        }
      })}
    </div>
  );
}
