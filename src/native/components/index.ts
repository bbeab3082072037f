/*
 * Gathers the shared components under one module, in two ways. Light parts are re-exported
 * directly and load together with it, while heavy ones are wrapped by lazyComponent with a loader
 * that calls import() and picks the component out of the loaded module. Callers import both kinds
 * from here by name. A static import of a heavy module here would undo the split, because the
 * bundler would then place it with the importing code.
 */
import type React from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';
import { lazyComponent } from './basic/lazyComponent';
// The one import point of the shared components; feature components are added beside them.
export {
  Button, ButtonCustom, CountdownTimer, Hyperlink, ListItem, ProgressBar, TouchableOpacity, CheckBox, Icon, icons,
  LoadingSpinner, formatPhoneForCall, PictureView, ServerClockProvider, useServerClock, Text, TextInput, useSingleFlight, useMountEffect, throttle,
  useRequestOnFocus, useRequestOnRefocus,
  useForm,
  ListState,
  isAllowedWebPage, isSafeLink, openBrowser,
} from './basic';
/**
 * Imported and exported in two steps because the code below also calls it; an export-from
 * statement would not bind the name locally.
 */
export { lazyComponent };
export type { Form, FormConfig, FormErrors, ServerClock, SingleFlight, TextProps, TextInputProps } from './basic';
export {
  BottomTabBar, HeaderBackground, HeaderTitle, HeaderWithLogo, SubHeader, TabBarIconWithBadge, TabBarLabel, optionsPerTab,
  navigationOptions, navigationOptionsDynamic, navigationOptionsImage, urlScreenOptions, urlHolder,
} from './navigation/header';
export type { HeaderTitleHandle, TabBarIconProps } from './navigation/header';
// Heavy parts load with the first screen that draws them, so that what imports the kit does not carry them
// into the startup bundle: the period calendar (calendars, moment, lodash), the top tab bar, the HTML renderer and
// the web page.
type Calendar = typeof import('./calendar');
/**
 * These typeof import types are erased at compile time, so they describe the lazy modules without
 * loading them. The two header modules are joined with & so that one type serves both TopTabBar
 * and URLScreen.
 */
type Header = typeof import('./navigation/header/TopTabBar') & typeof import('./navigation/header/URLScreen');
/**
 * The props type is taken from the real component, so a change to its props reaches callers
 * without an edit here. The import sits inside a function, so evaluating this module does not
 * start it.
 */
export const SearchHeader = lazyComponent<React.ComponentProps<Calendar['SearchHeader']>>(
  () => import('./calendar').then((m) => m.SearchHeader),
  'SearchHeader',
);
/**
 * Uses the same path as SearchHeader. Repeated import() calls of one path share one module, so
 * whichever calendar loader runs first fetches it for the others.
 */
export const DateRangePicker = lazyComponent<React.ComponentProps<Calendar['DateRangePicker']>>(
  () => import('./calendar').then((m) => m.DateRangePicker),
  'DateRangePicker',
);
export const MonthCalendar = lazyComponent<React.ComponentProps<Calendar['MonthCalendar']>>(
  () => import('./calendar').then((m) => m.MonthCalendar),
  'MonthCalendar',
);
export const CalendarDay = lazyComponent<React.ComponentProps<Calendar['CalendarDay']>>(
  () => import('./calendar').then((m) => m.CalendarDay),
  'CalendarDay',
);
/**
 * Loaded by its own path and not through './navigation/header', which is already a direct import
 * above.
 */
export const TopTabBar = lazyComponent<React.ComponentProps<Header['TopTabBar']>>(
  () => import('./navigation/header/TopTabBar').then((m) => m.TopTabBar),
  'TopTabBar',
);
/**
 * Its props come from the library's own type, brought in with import type, which adds nothing to
 * the bundle.
 */
export const RenderHtml = lazyComponent<RenderHTMLProps>(() => import('./html').then((m) => m.RenderHtml), 'RenderHtml');
export const URLScreen = lazyComponent<React.ComponentProps<Header['URLScreen']>>(
  () => import('./navigation/header/URLScreen').then((m) => m.URLScreen),
  'URLScreen',
);
export { Modal, BottomModal, BottomModalContainer, ModalHeader, SheetModal, OverlaysSuspended, SystemModal, useOverlaysSuspended, useSuspendedVisibility } from './modal';
export {
  ValidateDate, ValidateRegisterSex, ValidateSex, ValidateTextInput, FloatingLabelInput, RadioIcon,
  AuthByPhoneValidateCodeInput, AuthByPhoneValidatePhoneInput,
} from './validatedInputs';
export { maskCode, maskDigits, maskPhone, nationalDigits } from './authInputs';
export type { CodeInputProps, PhoneInputProps } from './authInputs';
export { PinCode } from './pin/pad';
export { saltedPinDigest } from './pin/pinDigest';
export type { PinCodeHostProps, PinCodeProps, PinCodeStatus } from './pin/PinCode';
export { hideFlash, hideToast, showFlash, showToast, ToastHost } from './toast';
export type { FlashRequest, ToastKind, ToastRequest } from './toast';
export { lightTheme, darkTheme, metrics, ThemeProvider, useTheme, useIsDark } from './theme';
export type { Theme, ThemeProviderProps } from './theme';
export * from './validation';
