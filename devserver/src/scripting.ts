import type { NextFunction, Request, Response } from 'express';

import { bearerOf } from './auth';

/**
 * Scripted answers for tests: the next matching requests get a chosen status, a delay, a malformed
 * body or a dropped connection instead of the normal answer.
 */
export interface ScriptedAnswer {
  /** HTTP method to match; any method when absent. */
  method?: string;
  /** Path to match, e.g. "/api/configurations" (the query is ignored). */
  path: string;
  status?: number;
  /** A JSON body to answer with; without it a scripted status gets an error envelope. */
  body?: unknown;
  /** Milliseconds to wait before answering (or before going on to the normal answer). */
  delayMs?: number;
  /** Answer with text that is not JSON under a JSON content type. */
  malformed?: boolean;
  /** Answer the scripted status with no body at all. */
  empty?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it serves; 1 when absent. */
  times?: number;
  /**
   * Only requests carrying this bearer token meet it (any request when absent): browser pages signed
   * in side by side each meet their own faults only.
   */
  token?: string;
}

export class Script {
  private answers: (ScriptedAnswer & { left: number })[] = [];

  add(answer: ScriptedAnswer): void {
    if (typeof answer.path !== 'string' || !answer.path.startsWith('/')) {
      throw new Error('a scripted answer needs a path starting with "/"');
    }
    this.answers.push({ ...answer, left: answer.times ?? 1 });
  }

  clear(): void {
    this.answers = [];
  }

  /** Drops the answers still scripted for one path (of one token's only, when given), leaving the others'. */
  remove(path: string, token?: string): void {
    this.answers = this.answers.filter((a) => a.path !== path || (token !== undefined && a.token !== token));
  }

  take(method: string, path: string, token?: string): ScriptedAnswer | undefined {
    const index = this.answers.findIndex(
      (a) =>
        a.path === path &&
        (!a.method || a.method.toUpperCase() === method.toUpperCase()) &&
        (a.token === undefined || a.token === token),
    );
    if (index < 0) return undefined;
    const answer = this.answers[index];
    answer.left -= 1;
    if (answer.left <= 0) this.answers.splice(index, 1);
    return answer;
  }

  middleware() {
    return (req: Request, res: Response, next: NextFunction): void => {
      const answer = this.take(req.method, req.path, bearerOf(req));
      if (!answer) {
        next();
        return;
      }
      const respond = () => {
        if (answer.drop) {
          req.socket.destroy();
        } else if (answer.empty) {
          res.status(answer.status ?? 500).end();
        } else if (answer.malformed) {
          res
            .status(answer.status ?? 200)
            .type('application/json')
            .send('{"data": <not json');
        } else if (answer.body !== undefined) {
          res.status(answer.status ?? 200).json(answer.body);
        } else if (answer.status !== undefined) {
          res.status(answer.status).json({
            message: `Scripted ${answer.status}`,
            errors: {},
            error: { message: `Scripted ${answer.status}`, errorData: {} },
          });
        } else {
          next();
        }
      };
      if (answer.delayMs) setTimeout(respond, answer.delayMs);
      else respond();
    };
  }
}
