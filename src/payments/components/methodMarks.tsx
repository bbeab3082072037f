/*
 * Draws the payment method marks as SVG and maps each method code to a light and a dark component.
 * Two factories take the colours and return a component; they run once, while the record is built,
 * so each component keeps its identity between renders and React does not remount it. The marks
 * are hidden from screen readers, which leaves the naming to the row that shows them.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import type { PaymentMethodCode } from '../payment/types';

interface MarkProps {
  /**
   * Side of the square. The drawing uses a 40 by 40 view box, so 40 draws it one to one and 20 at
   * half scale.
   */
  size?: number;
}
type Mark = (props: MarkProps) => React.ReactElement;

/**
 * The two colours swap roles between the themes: ink on paper for light, paper on ink for dark.
 */
const INK = '#1f1f1f';
const PAPER = '#ffffff';

// Each mark fills a square box; the word marks are drawn as text on a rounded plate.
const wordMark = (word: string, ink: string, plate: string): Mark =>
  function WordMark({ size = 40 }: MarkProps) {
    // Words longer than four characters get the smaller font to stay within the plate: "G Pay" has
    // five and is drawn at 8, "Pay" has three and is drawn at 10.
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 40 40"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Rect x={1} y={10} width={38} height={20} rx={5} fill={plate} stroke={ink} strokeWidth={1.5} />
        <SvgText x={20} y={24} fontSize={word.length > 4 ? 8 : 10} fontWeight="bold" fill={ink} textAnchor="middle">
          {word}
        </SvgText>
      </Svg>
    );
  };

/**
 * Takes no plate colour, because the card is an outline and the screen's background shows through
 * it.
 */
const cardMark = (ink: string): Mark =>
  function CardMark({ size = 40 }: MarkProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 40 40"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Rect x={3} y={9} width={34} height={22} rx={3} fill="none" stroke={ink} strokeWidth={2} />
        <Path d="M3 15 H37" stroke={ink} strokeWidth={4} />
        <Path d="M8 25 H18" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    );
  };

// The fast-payment system's mark keeps its colours on either background.
const SbpMark: Mark = ({ size = 40 }: MarkProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <Path d="M6 4 L14 9 V19 L6 14 Z" fill="#5b57a2" />
    <Path d="M14 19 V29 L6 36 V14 Z" fill="#d90751" />
    <Path d="M14 9 L34 9 L26 14 L14 14 Z" fill="#fab91b" />
    <Path d="M14 24 L26 24 L34 29 L14 29 Z" fill="#0faf5c" />
    <Path d="M14 14 L26 14 L26 24 L14 24 Z" fill="#1d8ee0" />
  </Svg>
);

/** The picture of each method, for the light and the dark theme. */
export const PaymentMethodIcons: Record<PaymentMethodCode, { light: Mark; dark: Mark }> = {
  SBP: { light: SbpMark, dark: SbpMark },
  APPLE_PAY: { light: wordMark('Pay', INK, PAPER), dark: wordMark('Pay', PAPER, INK) },
  GOOGLE_PAY: { light: wordMark('G Pay', INK, PAPER), dark: wordMark('G Pay', PAPER, INK) },
  SAMSUNG_PAY: { light: wordMark('S Pay', INK, PAPER), dark: wordMark('S Pay', PAPER, INK) },
  CREDIT_CARD: { light: cardMark(INK), dark: cardMark(PAPER) },
};
