/**
 * One parameter of a deep link (already percent-decoded): the piece behind the separator that
 * follows the first piece equal to `name`, where "&", ",", "?" and "=" all separate. So a value
 * ends at its first comma or equals sign. No value when the name is not a piece of its own or
 * nothing follows it.
 */
export function getSearchParamFromURL(link: unknown, name: string): string | undefined {
  if (typeof link !== 'string' || !name || !link.includes(name)) return undefined;
  const pieces = link.split(/([&,?=])/);
  const index = pieces.indexOf(name);
  if (index < 0) return undefined;
  return pieces[index + 2];
}
