/** The separators after which a piece of a link is a parameter's name (or the link's start). */
const NAME_FOLLOWS = new Set(['?', '&', ',']);

/**
 * One parameter of a deep link: the piece behind the separator that follows the first piece equal to
 * `name`, where "&", ",", "?" and "=" all separate, so a value ends at its first comma or equals sign
 * ("?a=1,jobId,7" gives "7"). A piece counts as the name only at the start of the link or right after
 * "?", "&" or ",": never right after "=", where it is a value ("?keyword=jobId=5" holds no `jobId`).
 * No value when the name is not a piece of its own or the link ends at it. Callers that decode cut the
 * value out first.
 */
export function getSearchParamFromURL(link: unknown, name: string): string | undefined {
  if (typeof link !== 'string' || !name || !link.includes(name)) return undefined;
  const pieces = link.split(/([&,?=])/);
  for (let index = 0; index < pieces.length; index += 2) {
    if (pieces[index] !== name || (index > 0 && !NAME_FOLLOWS.has(pieces[index - 1]))) continue;
    return pieces[index + 2];
  }
  return undefined;
}
