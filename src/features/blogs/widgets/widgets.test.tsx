/*
 * Feeds hand-written HTML and JSON to the blog widgets and checks what a reader would see and be
 * able to click. The article tests first examine the sanitised markup by itself, then click links
 * in a rendered article. The strip tests cover item parsing, empty strips and which callback a tap
 * on a card reaches. `beforeAll` sets up translations first, because the expected texts include
 * translated labels such as "From: Tara".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { safeServerHtml } from '@/common/views/server-html';
import { initTestI18n } from '@/testing';
import { Blogdata } from '../models/blogdata';
import { VlogModel } from '../models/vlog-model';
import { ARTICLE_HTML, ArticleHtml } from './article-html';
import { BlogStripCard } from './blog-card';
import { LatestBlogs, LatestVlogs, readItems } from './home-strips';
import { VlogDetails } from './vlog-item';

beforeAll(initTestI18n);

describe('article HTML', () => {
  it('keeps the text and the anchors, drops scripts, handlers and addresses that may not be opened', () => {
    // Each link stands for one rule: a fragment, three schemes whose address must go, and two that
    // must stay. The handlers sit on a paragraph and an image, so both kinds of element are
    // covered.
    const html = safeServerHtml(
      [
        '<p onclick="steal()">Intro <a href="#care">care</a></p>',
        '<script>steal()</script>',
        '<a href="javascript:steal()">bad</a><a href="intent://x">intent</a><a href="file:///etc/passwd">file</a>',
        '<a href="https://zorva.example/read">read</a><a href="mailto:a@b.example">mail</a>',
        '<img src="/assets/blogs/blog-01.jpg" onerror="steal()">',
      ].join(''),
      ARTICLE_HTML,
    );
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('script, [onclick], [onerror]')).toBeNull();
    expect(box.textContent).toContain('Intro care');
    const hrefs = [...box.querySelectorAll('a')].map((link) => [
      link.textContent,
      link.getAttribute('href'),
      link.getAttribute('rel'),
    ]);
    // A refused link keeps its text and loses only its `href`. The `rel` value goes to links that
    // leave the app, so "#care" has none.
    expect(hrefs).toEqual([
      ['care', '#care', null],
      ['bad', null, null],
      ['intent', null, null],
      ['file', null, null],
      ['read', 'https://zorva.example/read', 'noopener noreferrer'],
      ['mail', 'mailto:a@b.example', 'noopener noreferrer'],
    ]);
    expect(box.querySelector('img')?.getAttribute('loading')).toBe('lazy');
  });

  it('scrolls to an anchor inside the article only, and opens an allowed link outside the app', () => {
    // A decoy with the same id sits earlier in the page than the article. A document-wide id
    // lookup would find it first and record an empty string instead of "inside".
    const outside = document.createElement('h3');
    outside.id = 'care';
    document.body.append(outside);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const scrolled: string[] = [];
    // Records which element was scrolled, through `this`, rather than just that a scroll happened.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('data-where') ?? '');
    };
    render(
      <ArticleHtml
        html={
          '<a href="#care">go</a><h3 id="care" data-where="inside">Care</h3><a href="https://zorva.example">out</a><a href="javascript:x()">no</a>'
        }
        testId="article"
      />,
    );
    fireEvent.click(screen.getByText('go'));
    // This click must add neither a scroll nor an opened window, which is why one of each is
    // expected after three clicks.
    fireEvent.click(screen.getByText('no'));
    fireEvent.click(screen.getByText('out'));
    expect(scrolled).toEqual(['inside']);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://zorva.example', '_blank', 'noopener,noreferrer');
    outside.remove();
    open.mockRestore();
  });
});

describe('the home strips', () => {
  it('leave out an item that does not read and take no room without items', () => {
    // The text id "x" and the null entry are dropped, and the remaining items keep their order.
    expect(readItems([{ id: 1 }, { id: 'x' }, null, { id: 2 }], Blogdata.fromJson).map((blog) => blog.id)).toEqual([
      1, 2,
    ]);
    const { container } = render(
      <>
        <LatestBlogs items={[]} rowRef={() => {}} />
        <LatestVlogs items={[]} rowRef={() => {}} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("open the astrologer from a card's author line and the article from the rest of it", () => {
    const onOpen = vi.fn();
    const onAuthor = vi.fn();
    render(
      <BlogStripCard
        blog={Blogdata.fromJson({ id: 5, title: 'Moon', astroname: 'Tara' })}
        onOpen={onOpen}
        onAuthor={onAuthor}
      />,
    );
    // The author line is clicked first, while `onOpen` is still unused, so a click that also
    // reached the card would show up.
    fireEvent.click(screen.getByTestId('latest-blog-author'));
    // The JSON names an author but gives no id for one, and the callback then receives 0.
    expect(onAuthor).toHaveBeenCalledWith(0);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('latest-blog-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('latest-blog-author')).toHaveTextContent('From: Tara');
  });

  it('name the product as the author of every video', () => {
    // An `astroId` is present, yet the author shown is still the fixed name.
    render(<VlogDetails vlog={VlogModel.fromJson({ id: 1, createdDate: '2026-12-01T10:00:00Z', astroId: 201 })} />);
    expect(screen.getByText('Zorvi')).toBeInTheDocument();
  });
});
