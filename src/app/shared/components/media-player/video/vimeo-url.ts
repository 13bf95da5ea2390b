const PLAYER_HOST = 'player.vimeo.com';
const SITE_HOSTS = ['vimeo.com', 'www.vimeo.com'];

/** Settings handed to the video host: its own controls off, and its speed setting. */
const HOST_SETTINGS = { controls: '0', speed: '0.5', playsinline: '0' };

/**
 * The embed address of a hosted video, rebuilt from the video's number; an address that does
 * not name a video of the host gives none, so no other page is ever framed.
 */
export function vimeoEmbedUrl(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | undefined;
  if (url.hostname === PLAYER_HOST && segments.length === 2 && segments[0] === 'video') {
    id = segments[1];
  } else if (SITE_HOSTS.includes(url.hostname) && segments.length === 1) {
    id = segments[0];
  }
  if (!id || !/^\d{1,12}$/.test(id)) return undefined;
  return `https://${PLAYER_HOST}/video/${id}?${new URLSearchParams(HOST_SETTINGS)}`;
}
