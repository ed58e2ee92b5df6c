/*
 * Checks that an image address with sized cuts yields matching srcset and sizes values, and that
 * one without cuts yields a plain image. The same rules are tried on elements built in code, on
 * markup strings, on an image pointed at a new address and on bare attributes. The expected
 * strings also pin down the cut names and widths.
 */
import { describe, expect, it, vi } from 'vitest';
import { html, setHtml } from './html.ts';
import { cutAttrs, pointSized, sizedImg, sizedImgHtml } from './picture.ts';

const SIZES = '(max-width: 480px) 100vw, 480px';

describe('pictures made in code offer their sized cuts', () => {
  it('an image the build cuts sits in a <picture> with a WebP source and its own type beside it', () => {
    // Both ways of making the picture, from an element and from markup, must pass the same checks.
    for (const el of [
      sizedImg(document.createElement('img'), '/games/pharaoh/v2/ui.jpg?v=2', SIZES),
      (() => {
        const host = document.createElement('div');
        setHtml(host, sizedImgHtml('/games/pharaoh/v2/ui.jpg?v=2', SIZES, html`class="ds-pic" alt=""`));
        return host.firstElementChild as HTMLElement;
      })(),
    ]) {
      expect(el.localName).toBe('picture');
      const source = el.querySelector('source')!;
      const img = el.querySelector('img')!;
      expect(source.getAttribute('type')).toBe('image/webp');
      // The cut's width is 480, so the second candidate is 2 × 480 = 960w. The cut's name goes
      // before the extension and the query stays at the end.
      expect(source.getAttribute('srcset')).toBe(
        '/games/pharaoh/v2/ui.screen-1x.webp?v=2 480w, /games/pharaoh/v2/ui.screen-2x.webp?v=2 960w',
      );
      expect(img.getAttribute('srcset')).toBe(
        '/games/pharaoh/v2/ui.screen-1x.jpg?v=2 480w, /games/pharaoh/v2/ui.screen-2x.jpg?v=2 960w',
      );
      expect([source.getAttribute('sizes'), img.getAttribute('sizes')]).toEqual([SIZES, SIZES]);
      expect(img.getAttribute('src')).toBe('/games/pharaoh/v2/ui.jpg?v=2');
    }
  });

  it('an image without cuts stays a plain <img> of its address', () => {
    const img = document.createElement('img');
    // toBe compares identity: the very element passed in comes back, with no wrapper to place.
    expect(sizedImg(img, '/uploads/cover.jpg', SIZES)).toBe(img);
    expect([img.getAttribute('src'), img.hasAttribute('srcset')]).toEqual(['/uploads/cover.jpg', false]);
    const host = document.createElement('div');
    setHtml(host, sizedImgHtml('/uploads/cover.jpg', SIZES, html`class="ws-back" alt=""`));
    expect(host.innerHTML).toBe('<img class="ws-back" alt="" src="/uploads/cover.jpg">');
  });

  it("a placed image pointed at another picture takes that one's cuts, or none", () => {
    const img = document.createElement('img');
    const pic = sizedImg(img, '/games/fiesta/win/win_nice.jpg?v=3', SIZES);
    // The image still sits in its picture element, which is how pointSized finds the source to
    // update along with it.
    pointSized(img, '/games/fiesta/win/win_big.jpg?v=3');
    expect(pic.querySelector('source')?.getAttribute('srcset')).toContain(
      '/games/fiesta/win/win_big.tier-2x.webp?v=3 800w',
    );
    expect(img.getAttribute('srcset')).toContain('/games/fiesta/win/win_big.tier-1x.jpg?v=3 400w');
    pointSized(img, '/uploads/cover.jpg');
    // Both sets must go, since a browser prefers srcset candidates to src and would keep showing
    // the earlier picture.
    expect([pic.querySelector('source')?.hasAttribute('srcset'), img.hasAttribute('srcset')]).toEqual([false, false]);
    expect(img.getAttribute('src')).toBe('/uploads/cover.jpg');
    // pointed again at what it shows, nothing is set: setting it makes the browser choose and fetch again
    const set = vi.spyOn(img, 'src', 'set');
    // The address is compared with the src attribute as written; the src property would give the
    // resolved absolute address and not match.
    pointSized(img, '/uploads/cover.jpg');
    expect(set).not.toHaveBeenCalled();
  });

  it('a bare <img> gets the srcset of its own type and its sizes, or nothing without cuts', () => {
    // The text starts with a space so that it can directly follow a tag name or another attribute.
    expect(cutAttrs('/games/savanna/v2/LW.jpg', '80px').text).toBe(
      ' srcset="/games/savanna/v2/LW.symbol-1x.jpg 80w, /games/savanna/v2/LW.symbol-2x.jpg 160w" sizes="80px"',
    );
    expect(cutAttrs('/uploads/LW.jpg', '80px').text).toBe('');
  });
});
