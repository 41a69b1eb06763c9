import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Markdown } from './Markdown';

afterEach(cleanup);

describe('Markdown images', () => {
  it.each([
    ['https://cdn.example.az/top-up.png', true],
    ['HTTPS://cdn.example.az/top-up.png', true],
    ['http://cdn.example.az/top-up.png', false],
    ['//cdn.example.az/top-up.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['javascript:alert(1)', false],
    ['/assets/top-up.png', false],
  ])('%s is loaded: %s', (src, shown) => {
    const { container } = render(<Markdown text={`![fullWidth](${src} "Top up")`} />);
    const images = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(images).toEqual(shown ? [src] : []);
  });
});
