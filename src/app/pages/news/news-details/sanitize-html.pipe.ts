import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Back-end markup as the news views show it: through Angular's allow-list sanitiser,
 * which keeps text, links, images, headings, quotes, lists, figures and tables with
 * their ordinary attributes (class and span included) and drops scripts, frames,
 * forms, event handlers and script addresses. Bind the result with `[innerHTML]`.
 */
@Pipe({ name: 'sanitizeHtml' })
export class SanitizeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): string {
    return value ? (this.sanitizer.sanitize(SecurityContext.HTML, value) ?? '') : '';
  }
}
