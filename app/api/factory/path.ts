import { fillPath, serialize } from '../../services/http';
import type { QuerySpec, RequestThunkArg } from './types';

/**
 * Fills "{id}" and "{user_id}" from the argument of the same name. Values are percent-encoded (an
 * integer is unchanged), so a value from a link or a form cannot change which path is called; a
 * placeholder without a value stays as it is.
 */
export function fillPlaceholders(template: string, arg: Pick<RequestThunkArg, 'id' | 'user_id'>): string {
  const values: Record<string, string | number> = {};
  if (arg.id !== undefined && arg.id !== null) values.id = arg.id;
  if (arg.user_id !== undefined && arg.user_id !== null) values.user_id = arg.user_id;
  return fillPath(template, values);
}

/** Appends the query of `spec` to `path`: "?" only for a non-empty query, or in every case. */
export function appendQuery(
  path: string,
  spec: QuerySpec | undefined,
  arg: RequestThunkArg<unknown>,
): string {
  if (!spec) return path;
  const source = arg[spec.from];
  const query = typeof source === 'object' && source !== null ? serialize(source) : '';
  if (spec.mark === 'always') return `${path}?${query}`;
  return query === '' ? path : `${path}?${query}`;
}
