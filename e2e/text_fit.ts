// Whether texts fit where they are drawn, as checked under a large system font size: every
// visible text lies inside its container and the screen's width, is not cut off by a box that
// hides overflow (an ellipsis is a deliberate cut), and overlaps no other text or icon of its
// container (nor comes closer to an icon than asked), nor anything laid over the containers
// (an app bar). Containers themselves stay inside the screen's width and clear of each other.

import type { Page } from '@playwright/test';

export interface FitOptions {
  /** Elements drawn over the containers, which no text of theirs may run under. */
  over?: string;
  /** Room, in px, that a text keeps from every icon of its container. */
  iconClearance?: number;
}

/** Emulates the largest Android font size, as the system setting scales the page's text. */
export async function setFontScale(page: Page, percent: number): Promise<void> {
  await page.addStyleTag({ content: `html { font-size: ${percent}% }` });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** One line of description per fault; none when everything fits. */
export function textFitProblems(
  page: Page,
  containers: string,
  { over, iconClearance = 0 }: FitOptions = {},
): Promise<string[]> {
  return page.evaluate(
    ({ containers, over, iconClearance }) => {
      const TOLERANCE = 1;
      const problems: string[] = [];
      const width = document.documentElement.clientWidth;
      type Box = { left: number; right: number; top: number; bottom: number };
      const round = (n: number) => Math.round(n);
      const overlap = (a: Box, b: Box) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
      const hasBox = (box: Box) => box.right - box.left > 0 && box.bottom - box.top > 0;
      const shown = (element: Element, upTo: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
          if (Number(style.opacity) === 0) return false;
          if (at === upTo) break;
        }
        return true;
      };
      const clips = (element: Element) => {
        const style = getComputedStyle(element);
        return [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
      };
      const ellipsized = (element: Element) =>
        getComputedStyle(element).textOverflow === 'ellipsis' && clips(element);

      interface Text {
        label: string;
        box: Box;
        lines: Box[];
      }

      const boxes = [...document.querySelectorAll(containers)].filter((container) =>
        hasBox(container.getBoundingClientRect()),
      );
      const obstacles = over
        ? [...document.querySelectorAll(over)].map((element) => ({
            element,
            box: element.getBoundingClientRect(),
          }))
        : [];

      for (const container of boxes) {
        const outer = container.getBoundingClientRect();
        const name = `${container.tagName.toLowerCase()} "${(container.textContent ?? '').trim().slice(0, 40)}"`;
        if (outer.left < -TOLERANCE || outer.right > width + TOLERANCE) {
          problems.push(`${name} spans ${round(outer.left)}..${round(outer.right)} of ${width}`);
        }

        const texts: Text[] = [];
        const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          if (!parent || !node.textContent?.trim() || !shown(parent, container)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          if (!hasBox(range.getBoundingClientRect())) continue;
          const label = `"${node.textContent.trim().slice(0, 40)}" in ${name}`;
          // A line's glyphs stand in its line box: a tight line height lets the font's own
          // ascent and descent reach past it, into the lines around, without any ink there.
          const lineHeight = parseFloat(getComputedStyle(parent).lineHeight);
          const drawn = [...range.getClientRects()].filter(hasBox).map((line) => {
            const inset = Number.isNaN(lineHeight)
              ? 0
              : Math.max(0, (line.height - lineHeight) / 2);
            return {
              left: line.left,
              right: line.right,
              top: line.top + inset,
              bottom: line.bottom - inset,
            };
          });
          const full = {
            left: Math.min(...drawn.map((line) => line.left)),
            right: Math.max(...drawn.map((line) => line.right)),
            top: Math.min(...drawn.map((line) => line.top)),
            bottom: Math.max(...drawn.map((line) => line.bottom)),
          };
          // An ellipsis cuts the text on purpose: what shows is the ellipsized box.
          const cutBy = ellipsized(parent) ? parent.getBoundingClientRect() : null;
          const box = cutBy
            ? {
                ...full,
                left: Math.max(full.left, cutBy.left),
                right: Math.min(full.right, cutBy.right),
              }
            : full;
          const lines = cutBy ? [box] : drawn;
          texts.push({ label, box, lines });

          if (box.left < -TOLERANCE || box.right > width + TOLERANCE) {
            problems.push(`${label} spans ${round(box.left)}..${round(box.right)} of ${width}`);
          }
          // Sideways and below it stays inside; above, a label may sit on the container's edge,
          // its middle on the edge at most (a fraction of a pixel either way).
          if (
            box.left < outer.left - TOLERANCE ||
            box.right > outer.right + TOLERANCE ||
            box.bottom > outer.bottom + TOLERANCE ||
            (box.top + box.bottom) / 2 < outer.top - 2 * TOLERANCE
          ) {
            problems.push(
              `${label} runs out of its container: text ${round(box.left)},${round(box.top)}..${round(box.right)},${round(box.bottom)}, container ${round(outer.left)},${round(outer.top)}..${round(outer.right)},${round(outer.bottom)}`,
            );
          }
          for (
            let at: Element | null = parent;
            at && container.contains(at);
            at = at.parentElement
          ) {
            if (at === (cutBy ? parent : null) || !clips(at)) continue;
            const clip = at.getBoundingClientRect();
            if (
              box.left < clip.left - TOLERANCE ||
              box.right > clip.right + TOLERANCE ||
              box.top < clip.top - TOLERANCE ||
              box.bottom > clip.bottom + TOLERANCE
            ) {
              problems.push(
                `${label} is cut off by a ${at.tagName.toLowerCase()} that hides overflow`,
              );
              break;
            }
          }
          for (const { element, box: cover } of obstacles) {
            if (!element.contains(parent) && lines.some((line) => overlap(line, cover))) {
              problems.push(`${label} runs under ${element.tagName.toLowerCase()}`);
            }
          }
        }

        // A field's typed text is drawn in its content box, which no label may cover.
        for (const field of container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
          'input:not([type="checkbox"]):not([type="radio"]):not([type="range"]), textarea',
        )) {
          if (field.value === '' || !shown(field, container)) continue;
          const style = getComputedStyle(field);
          const edge = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
            parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]);
          const outline = field.getBoundingClientRect();
          const box = {
            left: outline.left + edge('Left'),
            right: outline.right - edge('Right'),
            top: outline.top + edge('Top'),
            bottom: outline.bottom - edge('Bottom'),
          };
          if (hasBox(box)) {
            texts.push({ label: `the text typed in ${name}`, box, lines: [box] });
          }
        }

        for (let i = 0; i < texts.length; i++) {
          for (let j = i + 1; j < texts.length; j++) {
            const a = texts[i];
            const b = texts[j];
            if (a.lines.some((line) => b.lines.some((other) => overlap(line, other)))) {
              problems.push(`${a.label} overlaps ${b.label}`);
            }
          }
        }
        for (const icon of container.querySelectorAll('svg')) {
          const drawn = icon.getBoundingClientRect();
          if (!hasBox(drawn) || !shown(icon, container)) continue;
          const reach = {
            left: drawn.left - iconClearance,
            right: drawn.right + iconClearance,
            top: drawn.top,
            bottom: drawn.bottom,
          };
          for (const text of texts) {
            if (text.lines.some((line) => overlap(line, reach))) {
              problems.push(
                `${text.label} ${iconClearance ? `comes within ${iconClearance} px of` : 'overlaps'} an icon`,
              );
            }
          }
        }
      }

      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const [a, b] = [boxes[i], boxes[j]];
          if (a.contains(b) || b.contains(a)) continue;
          if (overlap(a.getBoundingClientRect(), b.getBoundingClientRect())) {
            problems.push(
              `${a.tagName.toLowerCase()} "${a.textContent?.trim().slice(0, 30)}" overlaps ${b.tagName.toLowerCase()} "${b.textContent?.trim().slice(0, 30)}"`,
            );
          }
        }
      }
      return problems;
    },
    { containers, over, iconClearance },
  );
}

/**
 * Texts that a box hiding its overflow cuts, one line per text, in the elements matching `roots`
 * (the top page, its overlays). A line's glyphs are taken as its em box: as wide as the line and
 * one font size high about the line's middle, whatever its line height. A text wholly outside
 * its box (a tab's page beside the shown one) is not cut but out of view; an ellipsis is a
 * deliberate cut across, never up or down.
 */
export function clippedTexts(page: Page, roots: string): Promise<string[]> {
  return page.evaluate((roots) => {
    const TOLERANCE = 1;
    const problems: string[] = [];
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const shown = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };
    for (const root of document.querySelectorAll(roots)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = parent.getBoundingClientRect();
        const scale = parent.offsetWidth > 0 ? drawn.width / parent.offsetWidth : 1;
        const em = parseFloat(getComputedStyle(parent).fontSize) * scale;
        let lines = [...range.getClientRects()]
          .filter((line) => line.width > 0 && line.height > 0)
          .map((line) => {
            const middle = (line.top + line.bottom) / 2;
            return {
              left: line.left,
              right: line.right,
              top: middle - em / 2,
              bottom: middle + em / 2,
            };
          });
        const label = `"${node.textContent.trim().slice(0, 40)}"`;
        // Past a box that scrolls along an axis, the text is scrolled rather than cut along it.
        let [scrolledAcross, scrolledDown] = [false, false];
        for (let at: Element | null = parent; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          const across = !scrolledAcross && hides(style.overflowX);
          const down = !scrolledDown && hides(style.overflowY);
          scrolledAcross ||= scrolls(style.overflowX);
          scrolledDown ||= scrolls(style.overflowY);
          if (!across && !down) continue;
          const clip = at.getBoundingClientRect();
          const ellipsis = style.textOverflow === 'ellipsis';
          const inView = lines.filter(
            (line) =>
              line.right > clip.left &&
              line.left < clip.right &&
              line.bottom > clip.top &&
              line.top < clip.bottom,
          );
          const cut = inView.some(
            (line) =>
              (across &&
                !ellipsis &&
                (line.left < clip.left - TOLERANCE || line.right > clip.right + TOLERANCE)) ||
              (down && (line.top < clip.top - TOLERANCE || line.bottom > clip.bottom + TOLERANCE)),
          );
          if (cut) {
            const name = `${at.tagName.toLowerCase()}${at.className && typeof at.className === 'string' ? `.${at.className.trim().split(/\s+/)[0]}` : ''}`;
            problems.push(
              `${label} is cut by ${name} (${Math.round(clip.width)} x ${Math.round(clip.height)}, text ${Math.round(em)} px)`,
            );
            break;
          }
          if (inView.length === 0) break;
          // What shows past this box is what it lets through.
          lines = inView.map((line) => ({
            left: across ? Math.max(line.left, clip.left) : line.left,
            right: across ? Math.min(line.right, clip.right) : line.right,
            top: down ? Math.max(line.top, clip.top) : line.top,
            bottom: down ? Math.min(line.bottom, clip.bottom) : line.bottom,
          }));
        }
      }
    }
    return problems;
  }, roots);
}
