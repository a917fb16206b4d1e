import type { Page } from '@playwright/test';

/** One text whose contrast was measured on the rendered page: the ratio most of the ground under its glyphs reaches. */
export interface MeasuredContrast {
  readonly target: string;
  readonly ratio: number;
  readonly needed: number;
}

/** The share of a text's glyph pixels allowed below the ratio: anti-aliased edges and small marks. */
const PERCENTILE = 0.1;
/** How much a pixel must change, over its three channels, when the text goes to count as a glyph pixel. */
const GLYPH_CHANGE = 12;
/** How often a text that moved while it was photographed is photographed again, some frames later. */
const MOVED_RETRIES = 3;
/** The frames drawn before a text that moved is photographed again. */
const MOVED_FRAMES = 10;

interface Box {
  readonly target: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The colours the glyphs are painted in: the text's colour, or the stops of a gradient clipped to the text. */
  readonly colours: readonly string[];
  /** Painted by a gradient clipped to the glyphs, which may be moving: a glyph is where both photographs show it. */
  readonly clipped: boolean;
  readonly needed: number;
  /** Where the text's box stood when it was first photographed. */
  readonly at: { readonly left: number; readonly top: number };
}

type Hiding = { restore: () => void; hide: () => void };
type Scrolls = { remember: (element: Element) => void; restore: () => void };

/**
 * Measures the contrast of texts axe could not decide (over a picture, a gradient, a half-transparent or
 * overlapping layer) against what the page really draws behind them: the page is photographed with the texts, with
 * the texts made transparent and with the texts again; where the first two differ and the first and last agree
 * (nothing moved) are the glyphs, and each text's colour (each stop of a gradient clipped to it) is compared with the
 * ground under its own glyphs. Answers each text with the ratio 90 % of that ground reaches and the ratio its size
 * needs (4.5, or 3 for large text). The texts in the viewport are measured where they are; then each text outside it
 * (or scrolled out of its list) is scrolled into view and measured with the texts that came into view with it, and the page's scroll positions
 * are put back. A text not drawn (visually hidden), one no scrolling brings into view or one moving throughout is
 * not measured, nor one under another layer (a dialog's barrier): a road checks it where it shows it or once it
 * rests. A drawn text whose glyphs change nothing is in its ground's own colour and is held against that ground.
 */
export async function measurePictureContrast(page: Page, targets: readonly string[]): Promise<MeasuredContrast[]> {
  if (targets.length === 0) return [];
  // A floating or gliding decoration stands still while it is photographed: the text is judged at rest.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  try {
    const measured: MeasuredContrast[] = [];
    let moving = targets;
    for (let round = 0; round <= MOVED_RETRIES && moving.length > 0; round += 1) {
      if (round > 0) {
        await page.evaluate(async (frames) => {
          for (let frame = 0; frame < frames; frame += 1) await new Promise((drawn) => requestAnimationFrame(drawn));
        }, MOVED_FRAMES);
      }
      const found = await measureAll(page, moving);
      measured.push(...found.measured);
      moving = found.moved;
    }
    return measured;
  } finally {
    await page.emulateMedia({ reducedMotion: null });
  }
}

async function measureAll(
  page: Page,
  targets: readonly string[],
): Promise<{ measured: MeasuredContrast[]; moved: string[] }> {
  const first = await measureInView(page, targets);
  if (first.away.length === 0) return first;
  const measured = [...first.measured];
  const moved = [...first.moved];
  let away = first.away;
  await page.evaluate(() => {
    const kept: [Element, number, number][] = [];
    (window as unknown as { contrastScrolls: Scrolls }).contrastScrolls = {
      remember: (element) => {
        for (let each: Element | null = element; each; each = each.parentElement) {
          const known = each;
          if (!kept.some(([seen]) => seen === known)) kept.push([known, known.scrollLeft, known.scrollTop]);
        }
      },
      restore: () => {
        for (const [each, left, top] of kept.reverse()) each.scrollTo({ left, top, behavior: 'instant' });
      },
    };
  });
  try {
    while (away.length > 0) {
      const next = away[0] ?? '';
      await page.evaluate((target) => {
        const element = document.querySelector(target);
        if (!element) return;
        (window as unknown as { contrastScrolls: Scrolls }).contrastScrolls.remember(element);
        element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      }, next);
      const found = await measureInView(page, away);
      measured.push(...found.measured);
      moved.push(...found.moved);
      // The text scrolled to is measured now or cannot be: it is never scrolled to again.
      away = found.away.filter((target) => target !== next);
    }
  } finally {
    await page.evaluate(() => (window as unknown as { contrastScrolls: Scrolls }).contrastScrolls.restore());
  }
  return { measured, moved };
}

/**
 * Measures the texts of `targets` in the viewport; answers them, the drawn texts outside it, and the texts that
 * moved while they were photographed.
 */
async function measureInView(
  page: Page,
  targets: readonly string[],
): Promise<{ measured: MeasuredContrast[]; away: string[]; moved: string[] }> {
  const { boxes, away } = await page.evaluate((selectors) => {
    const found: Box[] = [];
    const outside: string[] = [];
    const hidden: [HTMLElement, string, string][] = [];
    const painted: [HTMLElement, string, string][] = [];
    // What of `rect` the boxes around the element let through: a text scrolled out of its list (or cut by a card)
    // is not drawn there, although its box lies in the viewport, and the page's own ground shows in its place.
    const shownPart = (element: HTMLElement, rect: DOMRect) => {
      let left = Math.max(0, rect.left);
      let top = Math.max(0, rect.top);
      let right = Math.min(window.innerWidth, rect.right);
      let bottom = Math.min(window.innerHeight, rect.bottom);
      let node: Element | null = element;
      while (node && node !== document.body && node !== document.documentElement) {
        const style = getComputedStyle(node);
        if (node !== element && style.overflowX !== 'visible' && style.overflowY !== 'visible') {
          const box = node.getBoundingClientRect();
          left = Math.max(left, box.left);
          top = Math.max(top, box.top);
          right = Math.min(right, box.right);
          bottom = Math.min(bottom, box.bottom);
        }
        if (style.position === 'fixed') break;
        // An absolutely placed box is cut only by the boxes from its containing block on.
        node = style.position === 'absolute' && node instanceof HTMLElement ? node.offsetParent : node.parentElement;
      }
      return { left, top, right, bottom };
    };
    for (const target of selectors) {
      const element = document.querySelector(target);
      if (!(element instanceof HTMLElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const { left, top, right, bottom } = shownPart(element, rect);
      if (right - left < 1 || bottom - top < 1) {
        outside.push(target);
        continue;
      }
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      const bold = Number.parseInt(style.fontWeight, 10) >= 700;
      const large = size >= 24 || (bold && size >= 18.66);
      const clipped = style.backgroundClip === 'text' || style.getPropertyValue('-webkit-background-clip') === 'text';
      const stops = clipped ? (style.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []) : [];
      if (clipped) {
        painted.push([
          element,
          element.style.getPropertyValue('background-image'),
          element.style.getPropertyPriority('background-image'),
        ]);
      }
      const middle = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      const uncovered =
        middle !== null &&
        (element.contains(middle) || middle.contains(element)) &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // A text under a layer (a dialog's barrier, a sheet) is not what the customer reads there: the layer's are.
      if (!uncovered) continue;
      found.push({
        target,
        x: left,
        y: top,
        width: right - left,
        height: bottom - top,
        colours: stops.length > 0 ? stops : [style.color],
        clipped,
        needed: large ? 3 : 4.5,
        at: { left: rect.left, top: rect.top },
      });
      for (const each of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
        hidden.push([each, each.style.getPropertyValue('color'), each.style.getPropertyPriority('color')]);
      }
    }
    const stilled = [...new Set([...hidden, ...painted].map(([each]) => each))].map(
      (each) =>
        [each, each.style.getPropertyValue('transition'), each.style.getPropertyPriority('transition')] as const,
    );
    // A text whose colour eases (a chip's 250 ms colour transition) would still be half drawn in the photograph of
    // its ground, which then reads as the text's own colour: the glyphs go and come back at once.
    const still = () => {
      for (const [each] of stilled) each.style.setProperty('transition', 'none', 'important');
    };
    const unstill = () => {
      // The colours are put back while nothing eases; only then may the element ease again.
      for (const [each] of stilled) getComputedStyle(each).color;
      for (const [each, value, priority] of stilled) each.style.setProperty('transition', value, priority);
    };
    (window as unknown as { contrastHiding: Hiding }).contrastHiding = {
      hide: () => {
        still();
        for (const [each] of hidden) each.style.setProperty('color', 'transparent', 'important');
        for (const [each] of painted) each.style.setProperty('background-image', 'none', 'important');
      },
      restore: () => {
        for (const [each, value, priority] of hidden) each.style.setProperty('color', value, priority);
        for (const [each, value, priority] of painted) each.style.setProperty('background-image', value, priority);
        unstill();
      },
    };
    return { boxes: found, away: outside };
  }, targets);
  if (boxes.length === 0) return { measured: [], away, moved: [] };
  const settle = () =>
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const photograph = async () =>
    (await page.screenshot({ scale: 'css', animations: 'allow', caret: 'hide' })).toString('base64');
  await settle();
  const withText = await photograph();
  await page.evaluate(() => (window as unknown as { contrastHiding: Hiding }).contrastHiding.hide());
  await settle();
  let ground: string;
  try {
    ground = await photograph();
  } finally {
    await page.evaluate(() => (window as unknown as { contrastHiding: Hiding }).contrastHiding.restore());
  }
  await settle();
  const again = await photograph();
  // A text carried along while it was photographed (a strip still gliding after a scroll) may leave a glyph pixel
  // over another glyph in the last photograph and over bare ground in the middle one: it is photographed again.
  const moved = await page.evaluate(
    (placed) =>
      placed
        .filter(({ target, at }) => {
          const element = document.querySelector(target);
          if (!element) return false;
          const range = document.createRange();
          range.selectNodeContents(element);
          const rect = range.getBoundingClientRect();
          return Math.abs(rect.left - at.left) >= 0.5 || Math.abs(rect.top - at.top) >= 0.5;
        })
        .map(({ target }) => target),
    boxes.map(({ target, at }) => ({ target, at })),
  );
  const measured = await page.evaluate(
    async ({ shots, boxes, percentile, glyphChange }) => {
      const decode = async (png: string) => {
        const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))]));
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        context?.drawImage(bitmap, 0, 0);
        return { width: canvas.width, data: context?.getImageData(0, 0, canvas.width, canvas.height).data };
      };
      const drawn = await decode(shots[0] ?? '');
      const bare = await decode(shots[1] ?? '');
      const later = await decode(shots[2] ?? '');
      const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
      if (!drawn.data || !bare.data || !later.data || !probe) return [];
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const rgba = (colour: string) => {
        probe.clearRect(0, 0, 1, 1);
        probe.fillStyle = colour;
        probe.fillRect(0, 0, 1, 1);
        const [r = 0, g = 0, b = 0, a = 255] = probe.getImageData(0, 0, 1, 1).data;
        return { r, g, b, alpha: a / 255 };
      };
      // The least contrasting of the glyphs' colours over one pixel of ground.
      const leastRatio = (
        paints: { r: number; g: number; b: number; alpha: number }[],
        r: number,
        g: number,
        b: number,
      ) => {
        const under = luminance(r, g, b);
        let ratio = Number.POSITIVE_INFINITY;
        for (const paint of paints) {
          const text = luminance(
            paint.r * paint.alpha + r * (1 - paint.alpha),
            paint.g * paint.alpha + g * (1 - paint.alpha),
            paint.b * paint.alpha + b * (1 - paint.alpha),
          );
          ratio = Math.min(ratio, (Math.max(text, under) + 0.05) / (Math.min(text, under) + 0.05));
        }
        return ratio;
      };
      return boxes.flatMap((box) => {
        const paints = box.colours.map(rgba);
        const ratios: number[] = [];
        for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y += 1) {
          for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x += 1) {
            const i = (y * drawn.width + x) * 4;
            const r = bare.data?.[i] ?? 0;
            const g = bare.data?.[i + 1] ?? 0;
            const b = bare.data?.[i + 2] ?? 0;
            const change =
              Math.abs((drawn.data?.[i] ?? 0) - r) +
              Math.abs((drawn.data?.[i + 1] ?? 0) - g) +
              Math.abs((drawn.data?.[i + 2] ?? 0) - b);
            if (change < glyphChange) continue;
            if (box.clipped) {
              // A moving gradient changes the glyphs' colour, not where they are: a glyph pixel is text in both.
              const again =
                Math.abs((later.data?.[i] ?? 0) - r) +
                Math.abs((later.data?.[i + 1] ?? 0) - g) +
                Math.abs((later.data?.[i + 2] ?? 0) - b);
              if (again < glyphChange) continue;
            } else {
              // What moved between the two photographs with the text (a gliding row, a fade) says nothing of it.
              const moved =
                Math.abs((drawn.data?.[i] ?? 0) - (later.data?.[i] ?? 0)) +
                Math.abs((drawn.data?.[i + 1] ?? 0) - (later.data?.[i + 1] ?? 0)) +
                Math.abs((drawn.data?.[i + 2] ?? 0) - (later.data?.[i + 2] ?? 0));
              if (moved >= glyphChange) continue;
            }
            ratios.push(leastRatio(paints, r, g, b));
          }
        }
        if (ratios.length === 0) {
          // A drawn text whose glyphs changed nothing is painted in its ground's own colour (white on white): it is
          // held against the ground of its whole box.
          for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y += 1) {
            for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x += 1) {
              const i = (y * drawn.width + x) * 4;
              const r = bare.data?.[i] ?? 0;
              const g = bare.data?.[i + 1] ?? 0;
              const b = bare.data?.[i + 2] ?? 0;
              ratios.push(leastRatio(paints, r, g, b));
            }
          }
        }
        if (ratios.length === 0) return [];
        ratios.sort((a, b) => a - b);
        const ratio = ratios[Math.floor(ratios.length * percentile)] ?? 1;
        return [{ target: box.target, ratio: Math.round(ratio * 100) / 100, needed: box.needed }];
      });
    },
    { shots: [withText, ground, again], boxes, percentile: PERCENTILE, glyphChange: GLYPH_CHANGE },
  );
  return { measured: measured.filter((each) => !moved.includes(each.target)), away, moved };
}
