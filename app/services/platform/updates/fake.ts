import type { UpdateCheck, UpdateService } from './types';

/** A recording update service for tests: set `answer`, or `failure` to make the check reject. */
export class FakeUpdateService implements UpdateService {
  readonly calls: ('check' | 'installAndRestart')[] = [];
  answer: UpdateCheck = { available: false };
  failure: Error | null = null;

  async check(): Promise<UpdateCheck> {
    this.calls.push('check');
    if (this.failure) throw this.failure;
    return this.answer;
  }

  async installAndRestart(): Promise<void> {
    this.calls.push('installAndRestart');
  }
}
