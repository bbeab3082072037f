// The light header parts; the top tab bar and the web page screen are imported from their modules (see ../../index.ts).
export { BottomTabBar, optionsPerTab } from './BottomTabBar';
export { HeaderBackground } from './HeaderBackground';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderTitleHandle } from './HeaderTitle';
export { HeaderWithLogo } from './HeaderWithLogo';
export { SubHeader } from './SubHeader';
export { TabBarIconWithBadge } from './TabBarIconWithBadge';
export type { TabBarIconProps } from './TabBarIconWithBadge';
export { TabBarLabel } from './TabBarLabel';
export { navigationOptions, navigationOptionsDynamic, navigationOptionsImage } from './headerOptions';
export { urlScreenOptions } from './urlScreenShared';
export { urlHolder } from './urlHolder';
