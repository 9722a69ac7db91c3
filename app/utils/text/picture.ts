/**
 * The one reader of picture addresses that come from the server (logos, banners, avatars, badge and
 * category pictures). Only a non-empty http or https address is a picture; anything else (a number, an
 * empty or blank text, another scheme, a record) is no picture, and the caller draws its placeholder.
 */
export function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]/i.test(address) ? address : undefined;
}

/** The image source of a server's picture address, or none when it holds no picture. */
export function pictureSource(value: unknown): { uri: string } | undefined {
  const uri = pictureAddress(value);
  return uri === undefined ? undefined : { uri };
}
