import { canOpenInBrowser, launchAddressOf } from '../index.web';

describe('the launch address in the browser', () => {
  it.each([
    ['http://localhost:8080/', null],
    ['http://localhost:8080/Ab12Cd34Ef/link', 'http://localhost:8080/Ab12Cd34Ef/link'],
    ['http://localhost:8080/?choices=a', 'http://localhost:8080/?choices=a'],
    ['http://localhost:8080/quick_wheel?choices=a,b', 'http://localhost:8080/quick_wheel?choices=a,b'],
    ['file:///tmp/index.html', null],
  ])('a page loaded at %s launches with %s', (href, expected) => {
    const { pathname, search } = new URL(href);
    expect(launchAddressOf({ href, pathname, search })).toBe(expected);
  });
});

describe('the addresses a browser opens', () => {
  it.each([
    ['https://example.org/privacy', true],
    ['mailto:hello@example.org', true],
    ['javascript:alert(1)', false],
    ['market://details?id=app', false],
    ['data:text/html,hi', false],
  ])('%s opens: %s', (url, expected) => {
    expect(canOpenInBrowser(url)).toBe(expected);
  });
});
