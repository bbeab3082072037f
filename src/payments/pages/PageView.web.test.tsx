/** @jest-environment jsdom */
import React, { act } from 'react';
import TestRenderer from 'react-test-renderer';
import { PageView } from './PageView.web';

// The browser's frame, outside React Native: messages count only when the frame itself posted them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The test renderer creates no DOM nodes, so `createNodeMock` fills the component's ref with a
 * real iframe. Its props are never applied to that iframe; the tests read them from the rendered
 * element instead.
 */
function mount() {
  // A real frame of the document stands behind the rendered one.
  const frame = document.createElement('iframe');
  // An iframe has a `contentWindow` only while it is attached to a document, and the component
  // compares each event's source with that window.
  document.body.appendChild(frame);
  const onMessage = jest.fn();
  const onAddress = jest.fn();
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(<PageView url="about:blank" onMessage={onMessage} onAddress={onAddress} testID="frame" />, {
      createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
    });
  });
  const props = renderer!.root.findByType('iframe' as never).props as { sandbox: string; onLoad(): void };
  return { frame, props, onMessage, onAddress, unmount: () => act(() => renderer!.unmount()) };
}

/**
 * Builds the event by hand because `source` and `origin` are normally filled in by the browser;
 * here each test chooses them.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

it('hears the frame’s own messages with the origin the browser gives, and nothing from other windows', () => {
  const { frame, props, onMessage, unmount } = mount();
  expect(props.sandbox).toBe('allow-scripts allow-same-origin allow-forms');
  post('{"type":"success"}', 'http://pay.test', frame.contentWindow);
  expect(onMessage).toHaveBeenCalledWith('{"type":"success"}', 'http://pay.test');

  // A second frame with the same text and origin shows that the sending window decides, not the
  // origin. The page's own window and an event without a source are dropped too, so the count
  // stays at one.
  const other = document.createElement('iframe');
  document.body.appendChild(other);
  post('{"type":"success"}', 'http://pay.test', other.contentWindow);
  post('{"type":"success"}', 'http://pay.test', window);
  post('{"type":"success"}', 'http://pay.test', null);
  expect(onMessage).toHaveBeenCalledTimes(1);

  // A posted object is no page text.
  post({ type: 'success' }, 'http://pay.test', frame.contentWindow);
  // The object still counts as a call, with an empty text in its place, which makes two calls so
  // far.
  expect(onMessage).toHaveBeenLastCalledWith('', 'http://pay.test');

  // Unmounting runs the effect's cleanup, which removes the window listener, so the last post
  // leaves the count at two.
  unmount();
  post('{"type":"done"}', 'http://pay.test', frame.contentWindow);
  expect(onMessage).toHaveBeenCalledTimes(2);
});

it('reads the address of a page on the app’s own origin when it loads', () => {
  const { props, onAddress } = mount();
  act(() => props.onLoad());
  // The address comes from the attached iframe's own location, which is `about:blank` because it
  // was given no `src`.
  expect(onAddress).toHaveBeenCalledWith('about:blank');
});
