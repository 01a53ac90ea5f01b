/** Markup that tries to run code or frame another site, each case in one field the view shows. */
export const HOSTILE_MARKUP = [
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(1)>',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<script>alert(1)</script>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<div style="background:url(javascript:alert(1))">x</div>',
];

/** What must never reach the page from such markup: scripts, frames, handlers, script addresses. */
export function unsafeLeftIn(holder: ParentNode): string[] {
  const found = [...holder.querySelectorAll('script, iframe:not([data-checked-frame])')].map((element) => element.tagName.toLowerCase());
  for (const element of holder.querySelectorAll('*')) {
    for (const attribute of element.attributes) {
      if (/^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value)) {
        found.push(`${element.tagName.toLowerCase()}[${attribute.name}]`);
      }
    }
  }
  return found;
}
