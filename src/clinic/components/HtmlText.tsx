/*
 * Renders server HTML in the theme's fonts and colours, dropping some tags whole and sending link
 * taps through `openOutside`.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { metrics, RenderHtml, useTheme } from '../../native/components';
import { openOutside } from '../links';

/**
 * Ignored tags go together with their content; `br` is dropped as well unless `keepBreaks` picks
 * the other list.
 */
const DROPPED = ['br', 'xml', 'style', 'script'];
const DROPPED_KEEPING_BREAKS = ['xml', 'style', 'script'];
/**
 * Kept outside the component so the reference stays the same between renders; the HTML library
 * redoes work when such props change.
 */
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openOutside(href) } };
const textProps = { allowFontScaling: false };

interface HtmlTextProps {
  html: string | undefined;
  /** Keeps line breaks (a doctor's description). */
  keepBreaks?: boolean;
  fontSize?: number;
  /** Horizontal space taken off the window's width. */
  inset?: number;
  classesStyles?: MixedStyleRecord;
  baseBold?: boolean;
}

/** The clinic server's rich text: no inline styles, no scripts, links only to safe addresses. */
export function HtmlText({ html, keepBreaks, fontSize, inset = metrics.ident.high * 2, classesStyles, baseBold }: HtmlTextProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Stands after the hooks, so their order is the same with and without text.
  if (!html) return null;
  const tagsStyles: MixedStyleRecord = {
    p: { marginVertical: 4 },
    strong: { fontFamily: theme.btnFontFamily, fontWeight: theme.platform === 'ios' ? 'bold' : theme.btnFontWeight },
    a: { color: theme.colors.link, textDecorationLine: 'none' },
  };
  // The content width never falls below 100: a 320 window with an inset of 40 gives 280, while a
  // 120 one gives 80 and is raised to 100. The empty `allowedStyles` blocks inline styles only;
  // `tagsStyles` and `classesStyles` still apply.
  return (
    <RenderHtml
      contentWidth={Math.max(width - inset, 100)}
      source={{ html }}
      ignoredDomTags={keepBreaks ? DROPPED_KEEPING_BREAKS : DROPPED}
      allowedStyles={[]}
      defaultTextProps={textProps}
      baseStyle={{
        color: theme.colors.textLight,
        fontFamily: theme.fontFamily,
        fontSize: fontSize ?? theme.fontSizes.text,
        ...(baseBold ? { fontWeight: 'bold' as const } : {}),
      }}
      systemFonts={[theme.fontFamily, theme.btnFontFamily]}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      renderersProps={renderersProps}
    />
  );
}
