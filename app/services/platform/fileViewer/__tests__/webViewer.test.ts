/*
 * Runs the browser viewer against a mocked window.open: web and blob addresses must reach it with
 * the opener cut off, and other schemes must reject before a tab opens.
 */
import { createFileViewer } from '../impl.web';

describe("the browser's file viewer", () => {
  const open = jest.fn();

  // The test runner's window has no tabs to open.
  beforeEach(() => {
    // Calls left from an earlier row would fail the refusal cases, which expect none.
    open.mockReset();
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });

  afterEach(() => {
    delete (window as { open?: unknown }).open;
  });

  it.each([
    'https://files.example.invalid/doc.pdf',
    'http://127.0.0.1:4000/f/1.png',
    'blob:http://localhost/1-2',
  ])('opens %p in a new tab without a reference back to the page', async (uri) => {
    await createFileViewer().open(uri);
    expect(open).toHaveBeenCalledWith(uri, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'vbscript:msgbox(1)'])(
    'refuses %p and opens no tab',
    async (uri) => {
      await expect(createFileViewer().open(uri)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
