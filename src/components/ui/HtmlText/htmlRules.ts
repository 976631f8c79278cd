/**
 * Links in content open only as web pages or as a new e-mail. Content comes from outside the app,
 * so any other scheme (app links, phone actions, scripts) is left unopened.
 */
export function canOpenLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}
