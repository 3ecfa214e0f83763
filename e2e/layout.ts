import type { Page } from '@playwright/test';
import type { DrawnMarkerState } from '../src/platform/maps/drawnMaps';

/** A line of one text as the page draws it: the box its letters cover. */
export interface DrawnLine {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface TextFault {
  kind: 'overlap' | 'run together' | 'past the edge';
  texts: string[];
}

/**
 * The lines of text in view, and those that collide: two that overlap, two on one line with no
 * space between them, or one that runs past the window's left or right edge.
 * Every letter's box comes from the page itself (a range over it), so a text
 * counts where its letters are, not where its box is. Letters hidden by a
 * clipping box (a cut "…" line, a scrolled list), under a screen or a layer
 * drawn over them, or out of view above or below are left out, and so is the drawn map, whose markers `markersApart`
 * checks. The pieces of one text (nested texts in a line) belong together;
 * so do an icon and the label of one button.
 */
export function textFaults(page: Page): Promise<{ lines: number; faults: TextFault[] }> {
  return page.evaluate(() => {
    // Letters closer than this count as run together; a blank is wider.
    const GAP = 2;
    const viewWidth = document.documentElement.clientWidth;
    const viewHeight = window.innerHeight;
    const isIcon = (char: string) => /[\uE000-\uF8FF]/.test(char);
    const isText = (element: Element) => element.closest('div[dir]') !== null;
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      return element.tagName === 'IMG' || style.backgroundImage !== 'none' || !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
    };
    /** Whether a letter at this point shows: no screen or layer that paints is drawn over it (a text over it still leaves it there). */
    function shows(element: Element, x: number, y: number): boolean {
      for (const above of document.elementsFromPoint(x, y)) {
        if (above === element || element.contains(above)) return true;
        if (above.contains(element) || isText(above)) continue;
        if (paints(above)) return false;
      }
      // Not hit at all: behind a screen that takes no touches (a tab in the background).
      return false;
    }

    interface Clip {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    const clips = new Map<Element, Clip>();
    function clipOf(element: Element): Clip {
      const known = clips.get(element);
      if (known) return known;
      const outer = element.parentElement ? clipOf(element.parentElement) : { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const clip = { ...outer };
      if (style.overflowX !== 'visible') {
        clip.left = Math.max(clip.left, box.left);
        clip.right = Math.min(clip.right, box.right);
      }
      if (style.overflowY !== 'visible') {
        clip.top = Math.max(clip.top, box.top);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
      clips.set(element, clip);
      return clip;
    }

    interface Line {
      owner: Element;
      button: Element | null;
      icon: boolean;
      text: string;
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    const lines: Line[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const content = node.textContent ?? '';
      if (!element || content.trim() === '') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.closest('[id^="ombrel-map-"]')) continue;
      // The outermost text of a paragraph: nested texts are its spans.
      const owner = element.closest('div[dir]') ?? element;
      const button = element.closest('[role="button"], [role="link"], [role="tab"], a, button');
      const clip = clipOf(element);
      for (let i = 0; i < content.length; i++) {
        const char = content[i];
        if (/\s/.test(char)) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = Array.from(range.getClientRects()).find((r) => r.width > 0 && r.height > 0);
        if (!rect) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) continue;
        if (y < 0 || y > viewHeight) continue;
        // A letter past the window's side cannot be hit; one inside must show.
        if (x >= 0 && x <= viewWidth && !shows(element, x, y)) continue;
        const icon = isIcon(char);
        // A letter joins the line of its text that it sits on; an icon stands alone.
        const line = icon
          ? undefined
          : lines.find((l) => l.owner === owner && !l.icon && Math.min(l.bottom, rect.bottom) - Math.max(l.top, rect.top) > Math.min(l.bottom - l.top, rect.height) / 2);
        if (line) {
          line.text += char;
          line.left = Math.min(line.left, rect.left);
          line.right = Math.max(line.right, rect.right);
          line.top = Math.min(line.top, rect.top);
          line.bottom = Math.max(line.bottom, rect.bottom);
        } else {
          lines.push({ owner, button, icon, text: icon ? '(icon)' : char, left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
        }
      }
    }

    const faults: { kind: 'overlap' | 'run together' | 'past the edge'; texts: string[] }[] = [];
    for (const line of lines) {
      if (line.left < -0.5 || line.right > viewWidth + 0.5) faults.push({ kind: 'past the edge', texts: [line.text] });
    }
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i];
        const b = lines[j];
        if (a.owner === b.owner) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        const lower = Math.min(a.bottom - a.top, b.bottom - b.top);
        if (across > 1 && down > lower / 4) {
          faults.push({ kind: 'overlap', texts: [a.text, b.text] });
        } else if (down > lower / 2 && across > -GAP) {
          // A button's icon beside its own label is drawn as one.
          const ownIcon = (a.icon || b.icon) && a.button !== null && a.button === b.button;
          if (!ownIcon) faults.push({ kind: 'run together', texts: [a.text, b.text] });
        }
      }
    }
    return { lines: lines.length, faults };
  });
}

/**
 * The markers of the drawn map that cover one another (with distinct
 * coordinates) or stand outside the map, by the test ids the map's snapshot
 * gives, and how many markers it drew.
 */
export async function markerFaults(page: Page, mapTestId: string): Promise<{ drawn: number; faults: string[] }> {
  const markers = (await page.evaluate(() => window.__ombrelMap?.snapshot()?.markers ?? [])).filter((m) => m.testID);
  const map = await page.getByTestId(mapTestId).boundingBox();
  if (!map) throw new Error(`no map ${mapTestId} on the page`);
  const boxes: (DrawnMarkerState & { box: { x: number; y: number; width: number; height: number } })[] = [];
  for (const marker of markers) {
    const box = await page.getByTestId(marker.testID ?? '').first().boundingBox();
    if (box) boxes.push({ ...marker, box });
  }
  const faults: string[] = [];
  for (const { testID, box } of boxes) {
    if (box.x < map.x || box.y < map.y || box.x + box.width > map.x + map.width || box.y + box.height > map.y + map.height) faults.push(`${testID} outside the map`);
  }
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      const same = a.coordinate.latitude === b.coordinate.latitude && a.coordinate.longitude === b.coordinate.longitude;
      const covers = a.box.x < b.box.x + b.box.width && b.box.x < a.box.x + a.box.width && a.box.y < b.box.y + b.box.height && b.box.y < a.box.y + a.box.height;
      if (covers && !same) faults.push(`${a.testID} covers ${b.testID}`);
    }),
  );
  return { drawn: boxes.length, faults };
}
