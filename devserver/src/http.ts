import type { Request, Response } from 'express';

/** The answer shapes the app reads: `data`/`message` on success, `message`/`errors`/`error.errorData` on failure. */
export function sendData(res: Response, data: unknown, message = 'Success', status = 200): void {
  res.status(status).json({ data, message });
}

export function sendError(
  res: Response,
  status: number,
  message: string,
  errorData?: Record<string, string[]>,
): void {
  res.status(status).json({
    message,
    errors: errorData ?? {},
    error: { message, errorData: errorData ?? {} },
  });
}

export interface Page<T> {
  data: T[];
  current_page: number;
  /** Notifications name the page `page`; the other lists `current_page`. */
  page: number;
  per_page: number;
  total: number;
  last_page: number;
}

function positiveInt(value: unknown, fallback: number): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return parsed > 0 ? parsed : fallback;
}

/** One page of a list as the server pages it: `limit` and `page` from the query, 10 per page by default. */
export function paginate<T>(items: readonly T[], query: Request['query'], defaultLimit = 10): Page<T> {
  const limit = positiveInt(query.limit, defaultLimit);
  const page = positiveInt(query.page, 1);
  const start = (page - 1) * limit;
  return {
    data: items.slice(start, start + limit),
    current_page: page,
    page,
    per_page: limit,
    total: items.length,
    last_page: Math.max(1, Math.ceil(items.length / limit)),
  };
}

/** Text made safe to stand in HTML or SVG, attribute values included. */
export function escapeMarkup(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
