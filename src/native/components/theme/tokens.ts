import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window');
const platform: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
const isLessThanApi24 = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 24;

interface ThemeColors {
  main: string;
  screenBackground: string;
  accent: string;
  accentLight: string;
  /** Links in running text: the accent where it reads well on the background. */
  link: string;
  text: string;
  textLight: string;
  textInverted: string;
  textGray: string;
  iconsGray: string;
  border: string;
  buttonsDisabled: string;
}

export interface Theme {
  isDark: boolean;
  colors: ThemeColors;
  /** The light set's colours, for the few texts that keep them in both modes (links, some labels). */
  lightColors: ThemeColors;
  ident: { veryLow: number; low: number; normal: number; high: number; veryHigh: number; max: number };
  fontSizes: { preview: number; text: number; header: number; headerMain: number; headerWithIcons: number; navBar: number };
  iconSizes: { normal: number; button: number };
  borderRadius: number;
  borderRadiusBase: number;
  fontFamily: string;
  btnFontFamily: string;
  /** The weight that goes with `btnFontFamily`: the Android and iOS faces carry it, the web stack needs it. */
  btnFontWeight: TextStyle['fontWeight'];
  deviceWidth: number;
  deviceHeight: number;
  platform: 'ios' | 'android';
  isLessThanApi24: boolean;
  isTablet: boolean;
  header: ViewStyle;
  headerTitle: TextStyle;
  headerTitleMain: TextStyle;
  toolbarBtnTextColor: string;
  textColorBase: string;
  inverseTextColor: string;
}

// Android names its faces; iOS has one system face; the web gets the system stack, as no Android name exists there.
const WEB_FONT_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const fonts = Platform.select<{ fontFamily: string; btnFontFamily: string; btnFontWeight: TextStyle['fontWeight'] }>({
  ios: { fontFamily: 'System', btnFontFamily: 'System', btnFontWeight: 'normal' },
  web: { fontFamily: WEB_FONT_STACK, btnFontFamily: WEB_FONT_STACK, btnFontWeight: '500' },
  default: { fontFamily: 'sans-serif', btnFontFamily: 'sans-serif-medium', btnFontWeight: 'normal' },
});

/** The tokens that do not change with the colour set: spacing, type and device facts, usable in static styles. */
export const metrics = {
  ident: { veryLow: 2, low: 4, normal: 8, high: 16, veryHigh: 24, max: 32 },
  fontSizes: { preview: 12, text: 15, header: 17, headerMain: 20, headerWithIcons: 18, navBar: 11 },
  iconSizes: { normal: 24, button: 22 },
  borderRadius: 16,
  borderRadiusBase: 10,
  ...fonts,
  deviceWidth,
  deviceHeight,
  platform,
  isLessThanApi24,
  isTablet: Math.min(deviceWidth, deviceHeight) >= 600,
};

const headerTitleBase = (color: string): TextStyle => ({
  color,
  fontFamily: metrics.btnFontFamily,
  fontSize: metrics.fontSizes.header,
  fontWeight: platform === 'ios' ? '600' : metrics.btnFontWeight,
});

const build = (isDark: boolean, colors: ThemeColors): Theme => ({
  ...metrics,
  isDark,
  colors,
  lightColors,
  header: { backgroundColor: colors.main, borderBottomWidth: 0, shadowOpacity: 0 },
  headerTitle: headerTitleBase(colors.text),
  headerTitleMain: { ...headerTitleBase(colors.text), fontSize: metrics.fontSizes.headerMain },
  toolbarBtnTextColor: colors.iconsGray,
  textColorBase: colors.textLight,
  inverseTextColor: '#FFFFFF',
});

const lightColors: ThemeColors = {
  main: '#FFFFFF',
  screenBackground: '#F2F3F5',
  accent: '#D6303A',
  accentLight: '#FBE3E4',
  link: '#D6303A',
  text: '#1F2126',
  textLight: '#5C6068',
  textInverted: '#FFFFFF',
  textGray: '#8E9299',
  // Dark enough for the tab labels' small text (4.5:1 on white).
  iconsGray: '#6B7079',
  border: '#DADCE0',
  buttonsDisabled: '#E8E9EC',
};

export const lightTheme: Theme = build(false, lightColors);

export const darkTheme: Theme = build(true, {
  main: '#1E1F23',
  screenBackground: '#121316',
  accent: '#E2535B',
  accentLight: '#F08A8F',
  link: '#F08A8F',
  text: '#F2F3F5',
  textLight: '#B4B7BD',
  textInverted: '#121316',
  textGray: '#8E9299',
  iconsGray: '#8A8E96',
  border: '#33353B',
  buttonsDisabled: '#2A2C31',
});

export const themeFor = (isDark: boolean | undefined): Theme => (isDark ? darkTheme : lightTheme);
