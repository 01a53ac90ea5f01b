import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Markup can only begin with a tag or an entity; any other text shows the same as plain text. */
export function holdsMarkup(value: string): boolean {
  return value.includes('<') || value.includes('&');
}

/** A piece of simple markup: text, or a span with its class and content. */
export type MarkupPiece = string | { className: string; children: MarkupPiece[] };

const ENTITIES: Record<string, string> = { nbsp: '\u00a0', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", euro: '€', pound: '£' };
const TOKEN = /<span class="([\w -]*)">|<\/span>|&(#\d{1,7}|#x[\da-f]{1,6}|[a-z]+);|[^<&]+/giy;

function entity(name: string): string | null {
  if (name.startsWith('#')) {
    const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
    // Codes the HTML parser remaps or refuses are left to the sanitiser.
    const plain = code > 0 && code <= 0x10ffff && (code < 0x80 || code > 0x9f) && (code < 0xd800 || code > 0xdfff);
    return plain ? String.fromCodePoint(code) : null;
  }
  return ENTITIES[name] ?? null;
}

/**
 * Reads the markup the app's money and count formats write (text, a few entities and spans that
 * carry only a class, properly nested), or null for anything else, which goes through the sanitiser.
 */
export function simpleMarkup(value: string): MarkupPiece[] | null {
  const root: MarkupPiece[] = [];
  const open: MarkupPiece[][] = [root];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < value.length) {
    const match = TOKEN.exec(value);
    if (!match) {
      return null;
    }
    const [token, className, name] = match;
    const into = open[open.length - 1];
    if (className !== undefined) {
      const span = { className, children: [] as MarkupPiece[] };
      into.push(span);
      open.push(span.children);
    } else if (token === '</span>') {
      if (open.length === 1) {
        return null;
      }
      open.pop();
    } else {
      const text = name === undefined ? token : entity(name);
      if (text === null) {
        return null;
      }
      const last = into.length - 1;
      if (typeof into[last] === 'string') {
        into[last] += text;
      } else {
        into.push(text);
      }
    }
  }
  return open.length === 1 ? root : null;
}

function nodesOf(pieces: MarkupPiece[]): Node[] {
  return pieces.map((piece) => {
    if (typeof piece === 'string') {
      return document.createTextNode(piece);
    }
    const span = document.createElement('span');
    if (piece.className) {
      span.className = piece.className;
    }
    span.append(...nodesOf(piece.children));
    return span;
  });
}

/** Sanitised forms of recent values: list rows repeat the same few formatted values many times. */
const SANITISED = new Map<string, string>();
const SANITISED_LIMIT = 500;

/**
 * Shows a back-end value that may hold markup, as `[innerHTML]` does (through Angular's sanitiser),
 * but writes a value without markup as plain text, builds the simple markup of the app's own
 * formats itself and sanitises each other distinct value once: the sanitiser parses every value
 * into a document of its own, and list rows that show three such values each paid for it while
 * scrolling.
 */
@Directive({ selector: '[appHtmlText]' })
export class HtmlTextDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  private shown: string | undefined;

  @Input({ required: true }) set appHtmlText(value: string | number | null | undefined) {
    const text = value == null ? '' : String(value);
    if (text === this.shown) {
      return;
    }
    this.shown = text;
    if (!holdsMarkup(text)) {
      this.element.textContent = text;
      return;
    }
    const simple = simpleMarkup(text);
    if (simple) {
      this.element.replaceChildren(...nodesOf(simple));
    } else {
      this.element.innerHTML = this.sanitised(text);
    }
  }

  private sanitised(text: string): string {
    let safe = SANITISED.get(text);
    if (safe === undefined) {
      if (SANITISED.size >= SANITISED_LIMIT) {
        SANITISED.clear();
      }
      safe = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
      SANITISED.set(text, safe);
    }
    return safe;
  }
}
