import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Markup can only begin with a tag or an entity; any other text shows the same as plain text. */
export function holdsMarkup(value: string): boolean {
  return value.includes('<') || value.includes('&');
}

/** Sanitised forms of recent values: list rows repeat the same few formatted values many times. */
const SANITISED = new Map<string, string>();
const SANITISED_LIMIT = 500;

/**
 * Shows a back-end value that may hold markup, as `[innerHTML]` does (through Angular's sanitiser),
 * but writes a value without markup as plain text and sanitises each distinct value once: the
 * sanitiser parses every value into a document of its own, and list rows that show three such
 * values each paid for it while scrolling.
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
    if (holdsMarkup(text)) {
      this.element.innerHTML = this.sanitised(text);
    } else {
      this.element.textContent = text;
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
