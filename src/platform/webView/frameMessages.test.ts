/** @jest-environment jsdom */
import { listenToFrameMessages } from './frameMessages';

function frame() {
  const element = document.createElement('iframe');
  document.body.appendChild(element);
  return element;
}

function post(source: Window | null, data: unknown, origin = 'http://localhost:8080') {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('messages of the browser web view', () => {
  test('passes on only what its own frame posted, with the sender origin', () => {
    const own = frame();
    const other = frame();
    const onMessage = jest.fn();
    listenToFrameMessages(own, onMessage);

    post(other.contentWindow, 'closeScreen');
    post(window, 'closeScreen');
    post(null, 'closeScreen');
    post(own.contentWindow, 'closeScreen', 'https://vadari.example');

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(
      expect.objectContaining({ data: 'closeScreen', origin: 'https://vadari.example' }),
    );
  });

  test.each([
    ['an object', { type: 'closeScreen' }, '{"type":"closeScreen"}'],
    ['a number', 7, '7'],
  ])('a posted %s arrives as text', (_case, data, text) => {
    const own = frame();
    const onMessage = jest.fn();
    listenToFrameMessages(own, onMessage);
    post(own.contentWindow, data);
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ data: text }));
  });

  test('a sandboxed page ("null" origin) is credited to the origin the frame was given', () => {
    const own = frame();
    const onMessage = jest.fn();
    listenToFrameMessages(own, onMessage, 'http://localhost:8080');
    post(own.contentWindow, 'closeScreen', 'null');
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ origin: 'http://localhost:8080' }));
  });

  test('without an origin for the frame, a sandboxed page has none', () => {
    const own = frame();
    const onMessage = jest.fn();
    listenToFrameMessages(own, onMessage);
    post(own.contentWindow, 'closeScreen', 'null');
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ origin: null }));
  });

  test('a frame inside the page, or any other window, is not credited, whatever it claims', () => {
    const own = frame();
    const inner = own.contentDocument!.createElement('iframe');
    own.contentDocument!.body.appendChild(inner);
    const other = frame();
    const onMessage = jest.fn();
    listenToFrameMessages(own, onMessage, 'http://localhost:8080');

    post(inner.contentWindow, 'closeScreen', 'null');
    post(other.contentWindow, 'closeScreen', 'null');
    post(window, 'closeScreen', 'http://localhost:8080');

    expect(onMessage).not.toHaveBeenCalled();
  });

  test('stops listening when told to', () => {
    const own = frame();
    const onMessage = jest.fn();
    const stop = listenToFrameMessages(own, onMessage);
    stop();
    post(own.contentWindow, 'closeScreen');
    expect(onMessage).not.toHaveBeenCalled();
  });
});
