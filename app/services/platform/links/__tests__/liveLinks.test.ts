/*
 * Checks how the web link source passes on links while the page is open, using a made-up address
 * and event target instead of a browser window.
 */
import { createLinkSource } from '../impl.web';

/** A page whose address the test moves, as the browser's history or a given address would. */
function page(start: string) {
  const events = new EventTarget();
  let address = start;
  return {
    source: createLinkSource(() => address, events),
    moveTo(url: string) {
      // The address changes before the event fires, because the source reads it anew inside its
      // `popstate` handler.
      address = url;
      events.dispatchEvent(new Event('popstate'));
    },
  };
}

describe('the web source of live links', () => {
  it('hands on a change of the page to a link address, but not to a screen address', () => {
    const { source, moveTo } = page('http://127.0.0.1:8081/home');
    const heard: string[] = [];
    source.addLinkListener((url) => heard.push(url));
    moveTo('http://127.0.0.1:8081/search');
    // The one address here with both the path "/" and a query; it arrives as written, "%26"
    // undecoded.
    moveTo('http://127.0.0.1:8081/?keyword=R%26D');
    moveTo('http://127.0.0.1:8081/');
    expect(heard).toEqual(['http://127.0.0.1:8081/?keyword=R%26D']);
  });

  it('plays a link given by a test to every listener until each is removed', () => {
    const { source, moveTo } = page('http://127.0.0.1:8081/home');
    const first: string[] = [];
    const second: string[] = [];
    const removeFirst = source.addLinkListener((url) => first.push(url));
    // Throws after recording, yet stays registered and still hears the next link.
    const removeSecond = source.addLinkListener((url) => {
      second.push(url);
      throw new Error('a failing listener');
    });
    source.emit('https://kiv.sg/?jobId=12');
    removeFirst();
    moveTo('http://127.0.0.1:8081/?jobId=13');
    // With the last listener gone the source also stops listening for `popstate`.
    removeSecond();
    moveTo('http://127.0.0.1:8081/?jobId=14');
    expect(first).toEqual(['https://kiv.sg/?jobId=12']);
    expect(second).toEqual(['https://kiv.sg/?jobId=12', 'http://127.0.0.1:8081/?jobId=13']);
  });
});
