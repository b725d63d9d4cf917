/*
 * Checks which addresses `safeLink` lets through: web and mail addresses come back trimmed, while
 * other schemes, text that does not parse and values that are not strings give undefined.
 */
import { safeLink } from '../linking.types';

describe('addresses from outside', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [' http://example.com ', 'http://example.com'],
    ['mailto:help@example.com?subject=Feedback', 'mailto:help@example.com?subject=Feedback'],
    ['javascript:alert(1)', undefined], ['JAVASCRIPT:alert(1)', undefined], ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined], ['not a link', undefined], ['', undefined], [null, undefined], [42, undefined],
  ])('%p opens as %p', (url, out) => expect(safeLink(url)).toBe(out));

  it('takes the schemes a caller allows', () => {
    expect(safeLink('geo:0,0?q=1,2', ['geo:'])).toBe('geo:0,0?q=1,2');
    // A passed list replaces the default one instead of adding to it, so mail is refused here.
    expect(safeLink('mailto:x@y.z', ['https:'])).toBeUndefined();
  });
});
