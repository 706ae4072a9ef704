import type { Page } from 'playwright-core';

/** One element that breaks the screen's layout, as a developer would find it again. */
export type LayoutOffender = {
  kind:
    | 'past the right edge'
    | 'past the left edge'
    | 'text out of its box'
    | 'overlapping texts'
    | 'text over a picture';
  /** The element's test id, role or tag, and the start of its text. */
  what: string;
  /** For an overlap, the other text. */
  other?: string;
};

/**
 * Lists what a small phone or a large text breaks on the shown screen: any control (a test id, a
 * button, an input) or text box that reaches past the viewport's width, and texts of different
 * paragraphs drawn over each other. Content that a horizontal scroller moves out of sight (a
 * carousel, a row of chips) is cut at that scroller, since the user scrolls it into view; content
 * an ordinary container clips is a fault, since nobody can reach it.
 */
export async function layoutOffenders(page: Page): Promise<LayoutOffender[]> {
  // tsx names the helpers below through a `__name` of its own, which the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const viewportWidth = document.documentElement.clientWidth;
    const tolerance = 1;

    const scrollsOn = (element: Element, axis: 'x' | 'y') => {
      const overflow = getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY'];
      return overflow === 'auto' || overflow === 'scroll';
    };

    /** The box as far as the horizontal and vertical scrollers around it let it show. */
    const shownBox = (element: Element, box: Box): Box | null => {
      let { left, top, right, bottom } = box;
      for (
        let parent = element.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const around = parent.getBoundingClientRect();
        if (scrollsOn(parent, 'x')) {
          left = Math.max(left, around.left);
          right = Math.min(right, around.right);
        }
        if (scrollsOn(parent, 'y')) {
          top = Math.max(top, around.top);
          bottom = Math.min(bottom, around.bottom);
        }
      }
      return right - left > tolerance && bottom - top > tolerance ? { left, top, right, bottom } : null;
    };

    /**
     * What is seen of a text's ink: a box that clips its overflow (a line cut with an ellipsis, a
     * collapsed card) hides the rest, which then cannot cover anything.
     */
    const inkShown = (element: Element, box: Box): Box | null => {
      let { left, top, right, bottom } = box;
      for (let clip: Element | null = element; clip && clip !== document.body; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const around = clip.getBoundingClientRect();
        left = Math.max(left, around.left);
        right = Math.min(right, around.right);
        top = Math.max(top, around.top);
        bottom = Math.min(bottom, around.bottom);
      }
      return right - left > tolerance && bottom - top > tolerance ? { left, top, right, bottom } : null;
    };

    // A tab or screen kept beneath the shown one stays laid out, hidden from screen readers.
    const isShown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      !element.closest('[aria-hidden="true"]');

    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();

    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const role = element.getAttribute('role');
      const label = id ? `[${id}]` : role ? `role=${role}` : element.tagName.toLowerCase();
      const words = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return words ? `${label} "${words}"` : label;
    };

    // A paragraph's nested spans share its lines: only texts of different paragraphs must stay apart.
    const paragraphOf = (element: Element) => {
      let paragraph = element;
      while (paragraph.parentElement && /^(span|tspan)$/i.test(paragraph.tagName))
        paragraph = paragraph.parentElement;
      return paragraph;
    };

    const texts = Array.from(document.querySelectorAll('#root *')).filter(
      (element) => ownText(element) && isShown(element),
    );
    const controls = Array.from(
      document.querySelectorAll('#root [data-testid], #root [role=button], #root input, #root textarea'),
    ).filter(isShown);

    const offenders: LayoutOffender[] = [];
    for (const element of new Set([...controls, ...texts])) {
      const box = shownBox(element, element.getBoundingClientRect());
      if (!box) continue;
      if (box.right > viewportWidth + tolerance)
        offenders.push({ kind: 'past the right edge', what: describe(element) });
      else if (box.left < -tolerance) offenders.push({ kind: 'past the left edge', what: describe(element) });
    }

    // A field shows its whole value while it is not being typed in: a value wider than the field
    // hides its end (the last digits of a phone) behind the field's edge.
    for (const field of controls) {
      if (!(field instanceof HTMLInputElement) || field === document.activeElement || !field.value) continue;
      if (field.scrollWidth > field.clientWidth + tolerance)
        offenders.push({
          kind: 'text out of its box',
          what: `${describe(field)} "${field.value.slice(0, 40)}"`,
        });
    }

    // The drawn text's own box, not the element's, which may be wider than its words.
    const inked = texts
      .map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
        const box = rects.reduce<Box | null>(
          (all, rect) =>
            all
              ? {
                  left: Math.min(all.left, rect.left),
                  top: Math.min(all.top, rect.top),
                  right: Math.max(all.right, rect.right),
                  bottom: Math.max(all.bottom, rect.bottom),
                }
              : { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
          null,
        );
        return { element, paragraph: paragraphOf(element), box: box && inkShown(element, box) };
      })
      .filter((text): text is { element: Element; paragraph: Element; box: Box } => text.box !== null);

    // A word too long for its box runs out of it, over its neighbours or the screen's edge. A line's
    // closing blank may stand a little past a justified box without showing.
    const blank = 6;
    for (const text of inked) {
      const own = text.paragraph.getBoundingClientRect();
      if (text.box.right > own.right + blank || text.box.left < own.left - blank) {
        offenders.push({ kind: 'text out of its box', what: describe(text.element) });
      }
    }

    // A content picture (one a screen reader names) is drawn inside its box as `resizeMode` fits it;
    // a text may stand on its plain ground (a backdrop the artwork leaves for it), never on its drawing.
    const pictures = Array.from(document.querySelectorAll('#root [role=img][aria-label]'))
      .filter(isShown)
      .map((element) => {
        const image = element.querySelector('img');
        const box = element.getBoundingClientRect();
        if (!image?.complete || !image.naturalWidth || !image.naturalHeight) return null;
        const ground = Array.from(element.children).find(
          (child) => getComputedStyle(child).backgroundImage !== 'none',
        );
        const fit = ground ? getComputedStyle(ground).backgroundSize : 'cover';
        const scale = (fit === 'contain' ? Math.min : Math.max)(
          box.width / image.naturalWidth,
          box.height / image.naturalHeight,
        );
        const width = image.naturalWidth * scale;
        const height = image.naturalHeight * scale;
        const left = box.left + (box.width - width) / 2;
        const top = box.top + (box.height - height) / 2;
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        context?.drawImage(image, 0, 0);
        /** Whether the picture has drawing (dark strokes, its own letters) under this part of the screen. */
        const drawsUnder = (under: Box) => {
          const x0 = Math.max(0, Math.floor((under.left - left) / scale));
          const y0 = Math.max(0, Math.floor((under.top - top) / scale));
          const x1 = Math.min(image.naturalWidth, Math.ceil((under.right - left) / scale));
          const y1 = Math.min(image.naturalHeight, Math.ceil((under.bottom - top) / scale));
          if (!context || x1 <= x0 || y1 <= y0) return false;
          const { data } = context.getImageData(x0, y0, x1 - x0, y1 - y0);
          let dark = 0;
          for (let k = 0; k < data.length; k += 4) {
            const luminance = (0.2126 * data[k] + 0.7152 * data[k + 1] + 0.0722 * data[k + 2]) / 255;
            if (data[k + 3] > 128 && luminance < 0.4) dark++;
          }
          return dark / (data.length / 4) > 0.005;
        };
        const drawn = shownBox(element, { left, top, right: left + width, bottom: top + height });
        return drawn && { element, box: drawn, drawsUnder };
      })
      .filter((picture) => picture !== null);

    for (const picture of pictures) {
      for (const text of inked) {
        const under = {
          left: Math.max(text.box.left, picture.box.left),
          top: Math.max(text.box.top, picture.box.top),
          right: Math.min(text.box.right, picture.box.right),
          bottom: Math.min(text.box.bottom, picture.box.bottom),
        };
        if (
          under.right - under.left <= 2 ||
          under.bottom - under.top <= 2 ||
          picture.element.contains(text.element)
        )
          continue;
        if (picture.drawsUnder(under)) {
          offenders.push({
            kind: 'text over a picture',
            what: describe(text.element),
            other: `the picture "${picture.element.getAttribute('aria-label') ?? ''}"`,
          });
        }
      }
    }

    // Glyphs of neighbouring lines may touch by a pixel or two without anybody reading them as one.
    const overlap = 2;
    for (let i = 0; i < inked.length; i++) {
      for (let j = i + 1; j < inked.length; j++) {
        const a = inked[i];
        const b = inked[j];
        if (
          a.paragraph === b.paragraph ||
          a.paragraph.contains(b.paragraph) ||
          b.paragraph.contains(a.paragraph)
        )
          continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > overlap && height > overlap) {
          offenders.push({
            kind: 'overlapping texts',
            what: describe(a.element),
            other: describe(b.element),
          });
        }
      }
    }
    return offenders;
  });
}

/** The offenders as lines of a failure message. */
export function describeOffenders(screen: string, offenders: LayoutOffender[]): string[] {
  return offenders.map(
    (offender) =>
      `${screen}: ${offender.kind}: ${offender.what}${offender.other ? ` and ${offender.other}` : ''}`,
  );
}

/** A fault that only the drawn page shows: what is hidden, cut or pressed against another control. */
export type DrawnOffender = {
  kind: 'word broken inside' | 'text under another element' | 'overlapping controls';
  what: string;
  other?: string;
};

/**
 * Lists, on the shown screen, the words the browser broke inside ("Dezembro/202" over "6", "m"
 * over "³"), the texts in view drawn beneath another element (a title under the bar, a result
 * under a fixed button), and the pressable controls laid over each other. A word ends at a blank,
 * a hyphen or a slash, where a line may break.
 */
export async function drawnOffenders(page: Page): Promise<DrawnOffender[]> {
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(() => {
    const isShown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      !element.closest('[aria-hidden="true"]');
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const role = element.getAttribute('role');
      const label = id ? `[${id}]` : role ? `role=${role}` : element.tagName.toLowerCase();
      const words = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return words ? `${label} "${words}"` : label;
    };
    // A text under a bar or a fixed button is fine while its scroller can still bring it out.
    const canScrollOut = (element: Element, y: number) => {
      for (
        let parent = element.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const overflow = getComputedStyle(parent).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        const down = parent.scrollTop + parent.clientHeight < parent.scrollHeight - 1;
        if (y > innerHeight / 2 ? down : parent.scrollTop > 0) return true;
      }
      return false;
    };
    const offenders: { kind: DrawnOffender['kind']; what: string; other?: string }[] = [];
    const inWord = /[\p{L}\p{N}²³,.]/u;

    const walker = document.createTreeWalker(
      document.getElementById('root') ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !text.trim() || !isShown(element)) continue;
      const range = document.createRange();
      let previous: { top: number; bottom: number } | null = null;
      let broken = false;
      let covered = false;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        // A character that starts a new line right after a letter or digit of the same word.
        if (
          previous &&
          rect.top >= previous.bottom - 2 &&
          i > 0 &&
          inWord.test(text[i]) &&
          inWord.test(text[i - 1])
        )
          broken = true;
        previous = rect;
        // Only what stands in the viewport can be under something drawn there.
        const x = rect.left + rect.width / 2;
        // High in the line, where a bar drawn over a text's top would cover it.
        const y = rect.top + rect.height * 0.2;
        if (!covered && x > 0 && y > 0 && x < innerWidth && y < innerHeight && /\S/.test(text[i])) {
          const top = document.elementFromPoint(x, y);
          if (
            top &&
            top !== element &&
            !element.contains(top) &&
            !top.contains(element) &&
            !canScrollOut(element, y)
          ) {
            covered = true;
            offenders.push({
              kind: 'text under another element',
              what: describe(element),
              other: describe(top),
            });
          }
        }
      }
      if (broken) offenders.push({ kind: 'word broken inside', what: describe(element) });
    }

    const controls = Array.from(
      document.querySelectorAll(
        '#root [role=button], #root [role=checkbox], #root [role=radio], #root input',
      ),
    ).filter(isShown);
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i];
        const b = controls[j];
        if (a.contains(b) || b.contains(a)) continue;
        // A list scrolled under a fixed panel is not laid over it: the scroller brings it out.
        const middle = (element: Element) => {
          const r = element.getBoundingClientRect();
          return r.top + r.height / 2;
        };
        if (canScrollOut(a, middle(a)) || canScrollOut(b, middle(b))) continue;
        const ra = a.getBoundingClientRect();
        const rb = b.getBoundingClientRect();
        const width = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const height = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (width > 2 && height > 2)
          offenders.push({ kind: 'overlapping controls', what: describe(a), other: describe(b) });
      }
    }
    return offenders;
  });
}
