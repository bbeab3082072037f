/*
 * Builds the option objects that stack routes use for their headers. The three builders start from
 * common, which draws the bar through ThemedHeader, and add a fixed title, a title that can be
 * updated through a handle, or a logo. ThemedHeader merges the current theme with the route's
 * options each time it renders.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { i18n } from '../../../../i18n';
import { usePictureSet } from '../../basic/pictureSet';
import { useTheme } from '../../theme';
import { HeaderBackground } from './HeaderBackground';
import { HeaderTitle, type HeaderTitleHandle } from './HeaderTitle';
import { HeaderWithLogo } from './HeaderWithLogo';

// The builders run once, when the routes are declared; everything that takes a colour is a component
// that reads the current theme, so the headers follow a theme switch.

const BackImage = () => {
  const { colors } = useTheme();
  // Without a picture set the box is still drawn at its full size, so the arrow can appear later
  // without moving the header.
  const set = usePictureSet();
  return (
    <View style={{ width: 24, height: 24, margin: 3, paddingHorizontal: Platform.OS === 'ios' ? 10 : 0, boxSizing: 'content-box' }}>
      {set ? <set.glyphs.ArrowBackGlyph color={colors.iconsGray} width={24} height={24} /> : null}
    </View>
  );
};

/** The stack header with the theme's bar style and tint laid under the route's own options. */
const ThemedHeader = (props: StackHeaderProps) => {
  const theme = useTheme();
  const { headerStyle, headerTintColor } = props.options;
  // Route styles come last in the array and so override the theme's; the theme's tint is used only
  // when the route's is null or undefined.
  const options: StackNavigationOptions = {
    ...props.options,
    headerStyle: [theme.header, headerStyle],
    headerTintColor: headerTintColor ?? theme.toolbarBtnTextColor,
  };
  return <Header {...props} options={options} />;
};

const common = (elevation: number): StackNavigationOptions => ({
  header: (props) => <ThemedHeader {...props} />,
  headerStyle: { elevation },
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
  headerBackAccessibilityLabel: i18n.t('A11Y_BACK'),
  headerBackTitleStyle: { opacity: 0 } as StackNavigationOptions['headerBackTitleStyle'],
  headerBackground: () => <HeaderBackground />,
  headerTitleAlign: 'center',
});

/**
 * headerRight may be a render function, which is passed on as is, or a ready element, which is
 * wrapped in one because the stack expects a function.
 */
export const navigationOptions = (
  title: string,
  isTop?: boolean,
  noElevation?: boolean,
  headerRight?: StackNavigationOptions['headerRight'] | React.ReactElement,
): StackNavigationOptions => ({
  ...common(noElevation ? 0 : 2),
  headerBackImage: () => <BackImage />,
  headerTitle: () => <HeaderTitle title={title} isTop={isTop} />,
  headerRight: typeof headerRight === 'function' ? headerRight : headerRight ? () => headerRight : undefined,
});

interface DynamicHeaderOptions {
  isTabs?: boolean;
  title?: string;
  text?: string;
  isTop?: boolean;
  /**
   * Used as a React callback ref, so it gets the handle on mount and null on unmount.
   */
  onHeaderRef?: (handle: HeaderTitleHandle | null) => void;
  rightComponent?: React.ReactElement;
}

export const navigationOptionsDynamic = ({
  isTabs, title, text, isTop, onHeaderRef, rightComponent,
}: DynamicHeaderOptions): StackNavigationOptions => ({
  ...common(isTabs ? 0 : 2),
  headerBackImage: () => <BackImage />,
  headerTitle: () => <HeaderTitle ref={onHeaderRef} title={title} text={text} isTop={isTop} />,
  headerRight: rightComponent ? () => rightComponent : undefined,
});

/**
 * The optional box on the right draws nothing and only takes up 30 points of width: 24 plus a
 * margin of 3 on each side.
 */
export const navigationOptionsImage = (withRightBox?: boolean): StackNavigationOptions => {
  const { headerBackImage: _none, ...base } = common(0);
  return {
    ...base,
    headerTitle: () => <HeaderWithLogo />,
    headerRight: withRightBox ? () => <View style={{ width: 24, height: 24, margin: 3 }} /> : undefined,
  };
};
