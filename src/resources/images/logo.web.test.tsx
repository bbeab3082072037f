/** @jest-environment jsdom */
import React, { act } from 'react';
import TestRenderer from 'react-test-renderer';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { LogoHeader as PhoneLogo } from './logo';
import { LogoHeader as WebLogo } from './logo.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const draw = (element: React.ReactElement) => {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(element);
  });
  return renderer!.root;
};

/** The browser's logo as the page gets it: DOM elements with the props React DOM sets. */
const inPage = (width?: number, height?: number) => draw(<WebLogo width={width} height={height} />).findByType('svg' as never);

it('the browser draws the phones’ logo as the page’s own svg: the same parts, colours, box and name', () => {
  const phone = draw(<PhoneLogo />);
  const svg = inPage();
  const phoneRoot = phone.findByType(Svg).props;

  expect(svg.props).toMatchObject({
    viewBox: phoneRoot.viewBox,
    width: 170,
    height: 38,
    role: 'img',
    'aria-label': phoneRoot.accessibilityLabel,
  });
  expect(svg.props['aria-label']).toMatch(/^[А-Яа-яЁё ]+$/);

  // Every prop the phones give a part, the page's part has with the same value.
  const parts: Array<[string, React.ElementType]> = [
    ['circle', Circle],
    ['path', Path],
    ['text', SvgText],
  ];
  for (const [tag, Part] of parts) {
    const drawn = svg.findAllByType(tag as never);
    expect([tag, drawn.length]).toEqual([tag, 1]);
    expect([tag, drawn[0].props]).toEqual([tag, phone.findByType(Part).props]);
  }
});

it('takes the box it is given', () => {
  expect(inPage(85, 19).props).toMatchObject({ width: 85, height: 19 });
});
