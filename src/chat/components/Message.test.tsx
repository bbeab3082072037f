/*
 * Renders the chat bubble against a test store and checks what a reader sees and where a pressed
 * link leads. The first tests cover the name line, the time, the sending state, parsing again
 * after a text change and which addresses become links. The Android group then presses one link
 * per case and compares all the possible destinations together.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import { PDFVIEW_OPEN } from '../../store/pdfview/reducer';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { Message, type MessageProps } from './Message';

const base: MessageProps = { text: 'Добрый день', isMe: false, datetime: '2026-12-01 09:05:00' };

describe('chat bubble', () => {
  test('an operator bubble has the name line and the time; one without a name has no name line', () => {
    const { rerenderUi } = renderWithStore(<Message {...base} operator="Елена" />);
    expect(screen.getByText('Оператор Елена')).toBeTruthy();
    expect(screen.getByText('9:05')).toBeTruthy();
    // The same bubble is drawn again without an operator, so the name line has to disappear and
    // not merely be absent from a fresh render.
    rerenderUi(<Message {...base} />);
    expect(screen.queryByText(/^Оператор/)).toBeNull();
  });

  test('a message being sent shows its file chip and "Отправка.." on a new line', () => {
    renderWithStore(<Message {...base} isMe isSending text="Выписка" sendingFile={{ name: 'Выписка.pdf', size: 2048 }} />);
    // The suffix belongs to the same text node as the message, so the match covers both lines as
    // one string.
    expect(screen.getByText('Выписка\nОтправка..')).toBeTruthy();
    expect(screen.getByTestId('local-file')).toHaveTextContent('Выписка.pdf (2KB)');
  });

  test('a bubble whose text changes draws the new text, parsed again', () => {
    const { rerenderUi } = renderWithStore(<Message {...base} text="подпись" />);
    // Moves the bubble from the plain form to the file form, which would fail if the first parse
    // were kept; the link shows the label in brackets, not the address.
    rerenderUi(<Message {...base} text="https://a.test/f.pdf (отчёт.pdf, 1 МБ)" />);
    expect(screen.queryByText('подпись')).toBeNull();
    expect(screen.getByRole('link')).toHaveTextContent('(отчёт.pdf, 1 МБ)');
  });

  test('only web addresses are pressable links', () => {
    renderWithStore(
      <Message {...base} text={'%html%<a href="javascript:alert(1)">жми</a> и <a href="https://a.test/">сайт</a>'} />,
    );
    // The javascript: address is parsed into a link segment too, but the bubble draws it as
    // ordinary text, so only the https one has the link role.
    expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual(['сайт']);
    expect(screen.getByText(/жми/)).toBeTruthy();
  });

  describe('a pressed link on Android', () => {
    // Platform.OS is replaced through a getter so that each press takes the Android path; the
    // afterEach sets it to ios again for later tests.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' }));
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
      jest.restoreAllMocks();
    });

    test.each([
      ["a PDF file opens in the app's PDF viewer", 'https://a.test/files/Анализы.PDF (Анализы.PDF, 1 МБ)', 'pdf'],
      ['a plain http page opens in the system browser', 'см. http://a.test/page', 'browser'],
      ["an https page opens in the app's web screen", 'см. https://a.test/page', 'web screen'],
    ])('%s', async (_what, text, where) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      // Clears calls recorded earlier, so the lists compared below hold this case's press alone.
      openURL.mockClear();
      navigate.mockClear();
      const { seen } = renderWithStore(<Message {...base} text={text} />);
      fireEvent.press(screen.getByRole('link'));
      // Lets promise callbacks already queued by the press run before the results are read.
      await Promise.resolve();
      const opened = seen.find((a) => a.type === PDFVIEW_OPEN) as { params?: { resource: string } } | undefined;
      // Comparing the three destinations in one object proves that the link opened in the expected
      // place and also that it did not open in the other two.
      expect({
        pdf: opened?.params?.resource,
        browser: openURL.mock.calls.map((c) => c[0]),
        screen: navigate.mock.calls.map((c) => c[0]),
      }).toEqual({
        pdf: where === 'pdf' ? 'https://a.test/files/Анализы.PDF' : undefined,
        browser: where === 'browser' ? ['http://a.test/page'] : [],
        screen: where === 'web screen' ? ['MenuURL'] : [],
      });
    });
  });
});
