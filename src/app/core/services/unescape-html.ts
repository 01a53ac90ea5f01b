const NAMED_REFERENCES: Record<string, string> = {
  nbsp: ' ',
  cent: '¢',
  pound: '£',
  yen: '¥',
  euro: '€',
  copy: '©',
  reg: '®',
  lt: '<',
  gt: '>',
  quot: '"',
  amp: '&',
  apos: "'",
};

const MAX_CODE_POINT = 0x10ffff;

function fromCode(code: number, run: string): string {
  // A code outside Unicode cannot become a character: the reference stays as written.
  return Number.isInteger(code) && code <= MAX_CODE_POINT ? String.fromCodePoint(code) : run;
}

/** Replaces character references in one left-to-right pass; unknown names stay as they are. */
export function unescapeHTML(text: string): string {
  return text.replace(/&([^;]+);/g, (run, body: string) => {
    if (Object.hasOwn(NAMED_REFERENCES, body)) {
      return NAMED_REFERENCES[body];
    }
    let match = /^#x([0-9a-f]+)$/i.exec(body);
    if (match) {
      return fromCode(parseInt(match[1], 16), run);
    }
    match = /^#(\d+)$/.exec(body);
    if (match) {
      return fromCode(parseInt(match[1], 10), run);
    }
    return run;
  });
}
