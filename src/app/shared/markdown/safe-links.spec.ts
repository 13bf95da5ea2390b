/*
 * Tests link rewriting first on its own, with markup as the sanitiser would hand it over, and then
 * through the renderer module, where markdown is parsed, sanitised and rewritten in turn. Results
 * are mostly compared as exact text, so the order of attributes counts.
 */
import { TestBed } from '@angular/core/testing';
import { MarkdownService } from 'ngx-markdown';
import { MarkdownRendererModule } from './markdown-renderer.module';
import { openLinksOutside } from './safe-links';

describe('openLinksOutside', () => {
  const outside = 'target="_blank" rel="noopener noreferrer"';
  // New attributes are appended after `href`, while ones already present keep their place and get
  // new values. "unsafe:" parses as a scheme outside the permitted set; "/tabs/profile" does not
  // parse without a base. Both lose `href` and `target`, but a `name` survives.
  it.each([
    ['https', '<a href="https://x.test/a">a</a>', `<a href="https://x.test/a" ${outside}>a</a>`],
    ['http', '<a href="http://x.test/">a</a>', `<a href="http://x.test/" ${outside}>a</a>`],
    ['mail', '<a href="mailto:a@x.test">a</a>', `<a href="mailto:a@x.test" ${outside}>a</a>`],
    [
      'an opener the link brought',
      '<a href="https://x.test" target="_self" rel="opener">a</a>',
      `<a href="https://x.test" target="_blank" rel="noopener noreferrer">a</a>`,
    ],
    ['a blocked script address', '<a href="unsafe:javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a relative address', '<a href="/tabs/profile" target="_blank">a</a>', '<a>a</a>'],
    ['an anchor without address', '<a name="top">a</a>', '<a name="top">a</a>'],
  ])('%s', (_case, html, expected) => {
    expect(openLinksOutside(html)).toBe(expected);
  });

  // The markup is already in the form the browser serialises, so the trip through the template
  // gives back the same text.
  it('leaves everything but links as it was', () => {
    const html = '<h1>T</h1><p>Some <strong>bold</strong> text</p><img src="https://x.test/p.svg">';
    expect(openLinksOutside(html)).toBe(html);
  });
});

describe('MarkdownRendererModule', () => {
  async function render(markdown: string): Promise<string> {
    TestBed.configureTestingModule({ imports: [MarkdownRendererModule] });
    return TestBed.inject(MarkdownService).parse(markdown);
  }

  it('keeps no script, event attribute or script address of hostile markdown', async () => {
    const html = await render(
      '# Hi\n\n<script>window.x=1</script>\n\n<img src="x" onerror="window.x=1">\n\n' +
        '[link](javascript:window.x=1) <a href="javascript:window.x=1" onclick="x()">raw</a>\n\n' +
        '<iframe src="https://x.test"></iframe><svg onload="x()"></svg>',
    );
    // Without this check an empty result would pass the next one. That one needs both cleaning
    // steps: the sanitiser turns a script address into "unsafe:javascript:", which still matches
    // until the link step removes it.
    expect(html).toContain('<h1');
    expect(html).not.toMatch(/<script|onerror|onclick|onload|javascript:|<iframe|<svg/i);
  });

  it('renders ordinary markdown with its links opening outside the app', async () => {
    const html = await render('Read [the guide](https://x.test/guide) **now**.');
    expect(html).toBe(
      '<p>Read <a href="https://x.test/guide" target="_blank" rel="noopener noreferrer">the guide</a> <strong>now</strong>.</p>\n',
    );
  });
});
