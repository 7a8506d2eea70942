import { useCallback, useEffect, useRef, useState } from 'react';

import { DOCUMENT_PREFIX, type DocumentViewProps } from './types';

type Detach = () => void;

// HTML links, image-map areas and SVG links (whose address may sit in xlink:href); any of them
// would otherwise be followed inside the frame.
const LINK = 'a[href], area[href], a[*|href]';
const XLINK = 'http://www.w3.org/1999/xlink';

/** The link's address resolved against the document, as the browser would follow it. */
function addressOf(link: Element, doc: Document): string {
  const raw = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '';
  try {
    return new URL(raw, doc.baseURI).href;
  } catch {
    return '';
  }
}

/**
 * A sandboxed frame that runs no script of the article's: without "allow-scripts" its scripts and
 * handlers never run, and "allow-same-origin" only lets this page measure the document and catch
 * link taps. Nothing in the frame can navigate the app or open windows.
 */
export function DocumentView({ html, onLinkPress, title }: DocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<Detach | null>(null);
  const [height, setHeight] = useState(0);
  const latestOnLinkPress = useRef(onLinkPress);
  useEffect(() => {
    latestOnLinkPress.current = onLinkPress;
  });

  const onLoad = useCallback(() => {
    detach.current?.();
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const measure = () => setHeight(Math.ceil(doc.documentElement.offsetHeight));
    const onClick = (event: MouseEvent) => {
      const target = event.target as { closest?: (selector: string) => Element | null } | null;
      const link = target?.closest?.(LINK);
      if (!link) return;
      event.preventDefault();
      latestOnLinkPress.current(addressOf(link, doc));
    };
    doc.addEventListener('click', onClick, true);
    // Pictures change the height as they arrive.
    doc.addEventListener('load', measure, true);
    const observer = new ResizeObserver(measure);
    observer.observe(doc.documentElement);
    measure();
    detach.current = () => {
      observer.disconnect();
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('load', measure, true);
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);

  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={DOCUMENT_PREFIX + html}
      sandbox="allow-same-origin"
      // A video of the article may be watched full screen from its own controls.
      allowFullScreen
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height, display: 'block', background: 'transparent' }}
    />
  );
}
