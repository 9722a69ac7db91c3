/**
 * A FormData that keeps its parts as given, in order, so a test can read what a multipart request
 * carried: texts as texts, a picked file as the {uri, name, type} record the phone's FormData takes.
 */
class RecordingFormData {
  readonly [Symbol.toStringTag] = 'FormData';
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/** Puts the recording FormData in place for each test of the file and the original back after it. */
export function recordFormData(): void {
  const original = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = original;
  });
}

/** The parts of a recorded form as field name to value. */
export function partsOf(data: unknown): Record<string, unknown> {
  return Object.fromEntries((data as RecordingFormData).parts);
}
