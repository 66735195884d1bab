/** Tags that end a line: a blank next to them is one HTML would drop. */
const LINE_TAGS = /^<\/?(p|div|h[1-6]|li|ul|ol|blockquote|br|hr|table|tr|td|th)\b/i;
/** `<pre>` keeps its blanks as they are. */
const PRE_OPEN = /^<pre\b/i;
const PRE_CLOSE = /^<\/pre\b/i;

type Unit =
  { kind: 'tag'; text: string; line: boolean } | { kind: 'blank' } | { kind: 'text'; text: string };

/** The tags, blanks (" ", "&nbsp;" or the no-break character) and other characters of `html`. */
function units(html: string): Unit[] {
  const out: Unit[] = [];
  let pre = false;
  for (const token of html.split(/(<[^>]*>)/)) {
    if (token === '') continue;
    if (token.startsWith('<')) {
      if (PRE_OPEN.test(token)) pre = true;
      if (PRE_CLOSE.test(token)) pre = false;
      out.push({ kind: 'tag', text: token, line: LINE_TAGS.test(token) });
      continue;
    }
    if (pre) {
      out.push({ kind: 'text', text: token });
      continue;
    }
    for (const piece of token.match(/&nbsp;|&[#\w]+;|[\s\S]/g) ?? []) {
      out.push(
        piece === ' ' || piece === '&nbsp;' || piece === '\u00a0'
          ? { kind: 'blank' }
          : { kind: 'text', text: piece },
      );
    }
  }
  return out;
}

/**
 * The editor's HTML with ordinary blanks where HTML keeps them, so the text breaks into
 * lines between its words (the editor writes every blank as `&nbsp;`). Only a blank HTML
 * would drop stays `&nbsp;`: the second of two blanks in a row, one at the start or the end
 * of a line.
 */
export function keepBlanks(html: string): string {
  const list = units(html);
  let out = '';
  // What came before on this line: nothing yet, a collapsible blank, or something shown.
  let before: 'start' | 'blank' | 'shown' = 'start';
  list.forEach((unit, index) => {
    if (unit.kind === 'tag') {
      out += unit.text;
      if (unit.line) before = 'start';
      return;
    }
    if (unit.kind === 'text') {
      out += unit.text;
      before = 'shown';
      return;
    }
    if (before === 'shown' && !endsLine(list, index + 1)) {
      out += ' ';
      before = 'blank';
    } else {
      out += '&nbsp;';
      before = 'shown';
    }
  });
  return out;
}

/** Whether nothing but inline tags comes before the line ends. */
function endsLine(list: Unit[], from: number): boolean {
  for (let i = from; i < list.length; i++) {
    const unit = list[i];
    if (unit?.kind !== 'tag') return false;
    if (unit.line) return true;
  }
  return true;
}
