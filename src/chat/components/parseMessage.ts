/*
 * Splits one chat message into segments a screen can draw as text or links. `parseMessage` tries
 * the forms in a fixed order: the HTML mark, then an address followed by a label in parentheses,
 * then bare addresses, then plain text. The helpers return segments in message order, and link
 * texts are shortened at the end.
 */
import { parseDocument } from 'htmlparser2';

interface TextSegment {
  text: string;
  href?: undefined;
}
interface LinkSegment {
  text: string;
  href: string;
  isPdf: boolean;
  isFile: boolean;
}
export type Segment = TextSegment | LinkSegment;
type MessageForm = 'html' | 'file' | 'link' | 'plain';

interface ParsedMessage {
  form: MessageForm;
  segments: Segment[];
}

const HTML_MARK = '%html%';
const ADDRESS = /https?:\/\/\S+/g;
const FILE_PAIR = /(https?:\/\/\S+)\s+(\([^()]*\))/g;

/**
 * An empty `href` still counts as a link here, as an anchor without the attribute gives;
 * `isWebLink` is what rejects it.
 */
export const isLink = (segment: Segment): segment is LinkSegment => segment.href !== undefined;

/** Only web addresses become pressable; any other scheme stays text. */
export const isWebLink = (href: string) => /^https?:\/\//i.test(href.trim());

/** A label names a PDF when its first word, less one trailing comma, ends in ".pdf" (any case). */
export function isPdfLabel(label: string): boolean {
  // For "(a.pdf, 10KB)" the first word is "(a.pdf,"; without its comma it ends in "pdf", so the
  // label counts as a PDF.
  const first = label.trim().split(/\s+/)[0] ?? '';
  const word = first.endsWith(',') ? first.slice(0, -1) : first;
  const dot = word.lastIndexOf('.');
  return dot >= 0 && word.slice(dot + 1).toLowerCase() === 'pdf';
}

/**
 * Text between matches is kept with its spaces, and an empty text gives no segments. The flag is
 * set and not reset, so one object can serve several calls.
 */
function splitLinks(text: string, found: { any: boolean }): Segment[] {
  const segments: Segment[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    if (start > at) segments.push({ text: text.slice(at, start) });
    segments.push({ href: match[0], text: match[0], isPdf: false, isFile: false });
    found.any = true;
    at = start + match[0].length;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}

interface DomNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

function htmlSegments(html: string): Segment[] {
  const doc = parseDocument(html) as unknown as DomNode;
  // Each top-level node gives one segment, an empty text where it is neither text nor an anchor.
  return (doc.children ?? []).map((node): Segment => {
    if (node.type === 'text') return { text: node.data ?? '' };
    if ((node.type === 'tag' || node.type === 'script' || node.type === 'style') && node.name?.toLowerCase() === 'a') {
      const href = node.attribs?.href ?? '';
      const first = node.children?.[0];
      const label = first?.type === 'text' && first.data ? first.data : href;
      return { href, text: label, isPdf: false, isFile: false };
    }
    return { text: '' };
  });
}

/** Sorts a message into its form and segments; the chat file server's download prefix is cut from link texts. */
export function parseMessage(text: string, fileServer: string): ParsedMessage {
  const prefix = `${fileServer}/download.php?f=`;
  // Only the shown text is cut; `href` keeps the full address, so the link still opens.
  const strip = (segments: Segment[]) =>
    segments.map((s) => (isLink(s) && fileServer && s.text.startsWith(prefix) ? { ...s, text: s.text.slice(prefix.length) } : s));
  if (text && text.startsWith(HTML_MARK)) {
    return { form: 'html', segments: strip(htmlSegments(text.slice(HTML_MARK.length))) };
  }
  const found = { any: false };
  const pairs = [...(text ?? '').matchAll(FILE_PAIR)];
  if (pairs.length > 0) {
    const segments: Segment[] = [];
    let at = 0;
    for (const pair of pairs) {
      const start = pair.index ?? 0;
      segments.push(...splitLinks(text.slice(at, start), found));
      segments.push({ href: pair[1], text: pair[2], isPdf: isPdfLabel(pair[2]), isFile: true });
      at = start + pair[0].length;
    }
    segments.push(...splitLinks(text.slice(at), found));
    return { form: 'file', segments: strip(segments) };
  }
  const segments = strip(splitLinks(text ?? '', found));
  // The plain form has one segment even for an empty or null message, where `splitLinks` would
  // give none.
  return found.any ? { form: 'link', segments } : { form: 'plain', segments: [{ text: text ?? '' }] };
}
