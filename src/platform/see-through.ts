/** Set on every element from a native map up to the document root while the page lets the map through. */
export const SEE_THROUGH = 'data-map-through';
/** Set on the map's own element while it is let through. */
export const SEE_THROUGH_MAP = 'data-native-map';

const holds = new WeakMap<Element, number>();

/**
 * Lets a map that is drawn under the web view show: the element and every element above it turn transparent
 * (see capacitor-maps.css) until the returned release is called; an element that two maps need stays so until
 * both are released. Releasing twice is harmless.
 */
export function holdSeeThrough(element: HTMLElement): () => void {
  const chain: Element[] = [];
  for (let el = element.parentElement; el; el = el.parentElement) chain.push(el);
  for (const el of chain) {
    holds.set(el, (holds.get(el) ?? 0) + 1);
    el.setAttribute(SEE_THROUGH, '');
  }
  element.setAttribute(SEE_THROUGH_MAP, '');
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    element.removeAttribute(SEE_THROUGH_MAP);
    for (const el of chain) {
      const left = (holds.get(el) ?? 1) - 1;
      if (left > 0) holds.set(el, left);
      else {
        holds.delete(el);
        el.removeAttribute(SEE_THROUGH);
      }
    }
  };
}
