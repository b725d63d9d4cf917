/** The backend's HTML made safe for the browser's own parser: no script, no event handler, no script link. */
import DOMPurify from 'dompurify';

// the view draws text and pictures; none of these has anything to show there
const ALWAYS_DROPPED = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'base', 'meta', 'link'];

let linksHardened = false;
function hardenLinks(): void {
  if (linksHardened) return;
  linksHardened = true;
  // a link leaves the app in a page of its own, which cannot reach back into the app's window
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

export function sanitizeHtml(html: string, droppedTags: readonly string[] = []): string {
  // without a document to parse in, the sanitizer hands its input back untouched: draw nothing instead
  if (!DOMPurify.isSupported) return '';
  hardenLinks();
  const dropped = [...ALWAYS_DROPPED, ...droppedTags];
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: dropped,
    // a dropped tag goes with what it holds, as on phones
    ADD_FORBID_CONTENTS: dropped,
    // no SVG or MathML: their parsers are where sanitizers have been slipped past
    USE_PROFILES: { html: true },
  });
}
