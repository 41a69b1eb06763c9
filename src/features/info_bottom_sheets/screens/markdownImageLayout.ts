export interface MarkdownImageLayout {
  order: number;
  /** 0: the image fills the width. */
  width: number;
  height: number;
}

export const defaultBlurHash = 'LGF5]+Yk^6#M@-5c,1J5@[or[Q6.';

const defaultLayout: MarkdownImageLayout = { order: 0, width: 0, height: 200 };

function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The layout that an image's alternative text asks for: "key:value" pairs joined by "|"
 * ("order:1|width:0|height:180"). One pair that does not split in two at ":" discards them all.
 */
export function parseImageLayout(alt: string): MarkdownImageLayout {
  if (alt.trim() === '') return defaultLayout;
  const pairs = new Map<string, string>();
  for (const piece of alt.split('|')) {
    const parts = piece.split(':');
    if (parts.length !== 2) return defaultLayout;
    pairs.set(parts[0].trim(), parts[1]);
  }
  const order = numberOf(pairs.get('order'));
  return {
    order: order !== undefined && Number.isInteger(order) ? order : 1,
    width: numberOf(pairs.get('width')) ?? 0,
    height: numberOf(pairs.get('height')) ?? 200,
  };
}

/** The placeholder hash of an image's title; a title shorter than 6 characters gives the default. */
export function blurHashOf(title: string): string {
  return title.length < 6 ? defaultBlurHash : title;
}

/** Fills the width only for a first-order image without a width of its own; others are contained. */
export function isFullWidth(layout: MarkdownImageLayout): boolean {
  return layout.width === 0 && layout.order === 0;
}
