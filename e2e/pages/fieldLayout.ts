import type { Locator } from '@playwright/test';

/**
 * How far the input's text stands in from the left edge of the filled box it sits in (the nearest ancestor with a
 * background), in pixels: 0 when the text touches the box's rounded edge.
 */
export function textInset(input: Locator): Promise<number> {
  return input.evaluate((element) => {
    const start = element.getBoundingClientRect().left;
    const prefix = element.previousElementSibling?.getBoundingClientRect();
    const textLeft = prefix !== undefined && prefix.width > 0 ? Math.min(prefix.left, start) : start;
    for (let box = element.parentElement; box; box = box.parentElement) {
      const fill = getComputedStyle(box).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent')
        return textLeft - box.getBoundingClientRect().left;
    }
    return textLeft;
  });
}
