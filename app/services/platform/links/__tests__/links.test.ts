/*
 * Checks which page addresses the web link source reports as the launch link, with a plain
 * function in place of the browser's address.
 */
import { createLinkSource } from '../impl.web';

describe('the web link source', () => {
  // A lone "?" gives null because `URL` reports an empty `search` for it.
  it.each([
    ['http://127.0.0.1:8081/?jobId=42&utm_source=fb', 'http://127.0.0.1:8081/?jobId=42&utm_source=fb'],
    ['http://127.0.0.1:8081/', null],
    ['http://127.0.0.1:8081/?', null],
    ['http://127.0.0.1:8081/login', null],
    ['http://127.0.0.1:8081/job?jobId=1&openingJob=true', null],
    ['not an address', null],
    [undefined, null],
  ])('takes the page address %p as the launch link %p', async (address, link) => {
    await expect(createLinkSource(() => address).getInitialLink()).resolves.toBe(link);
  });
});
