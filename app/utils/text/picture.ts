/**
 * The one reader of the addresses of files that come from the server for the app to fetch or open:
 * pictures (logos, banners, avatars, badge and category pictures) and documents. Only a non-empty http
 * or https address with a host counts, trimmed; anything else (a number, an empty or blank text,
 * another scheme such as "javascript:" or "data:", a record) is none, and the caller draws its
 * placeholder or refuses to open it.
 */
export function remoteFileAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]/i.test(address) ? address : undefined;
}

/** A server's picture address, or none when it holds no picture (see `remoteFileAddress`). */
export function pictureAddress(value: unknown): string | undefined {
  return remoteFileAddress(value);
}

/** The image source of a server's picture address, or none when it holds no picture. */
export function pictureSource(value: unknown): { uri: string } | undefined {
  const uri = pictureAddress(value);
  return uri === undefined ? undefined : { uri };
}
