/** The icon font, as the global styles declare it. */
const ICON_FONT = '24px "Material Icons"';

/**
 * Fetches the icon font ahead of the signed-in screens, which draw their icons with it. Its file
 * is large: fetched on first use, it would share the link with the sign-in's requests.
 */
export function preloadIconFont(document: Document): Promise<unknown> {
  return 'fonts' in document ? document.fonts.load(ICON_FONT) : Promise.resolve();
}
