const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * Makes every link of already sanitised markup open outside the app without handing it this
 * page (`target="_blank"`, `rel="noopener noreferrer"`); a link to any other scheme, or with an
 * address that is not absolute, loses its address and stays as plain text.
 */
export function openLinksOutside(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const link of Array.from(template.content.querySelectorAll('a'))) {
    const href = link.getAttribute('href');
    if (href !== null && isOutsideAddress(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
      link.removeAttribute('target');
    }
  }
  return template.innerHTML;
}

function isOutsideAddress(href: string): boolean {
  try {
    return OUTSIDE_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}
