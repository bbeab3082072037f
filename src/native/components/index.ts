// The one import point of the shared components; feature components are added beside them.
export {
  Button, ButtonCustom, CountdownTimer, Hyperlink, ListItem, ProgressBar, TouchableOpacity, CheckBox, Icon, icons,
  LoadingSpinner, formatPhoneForCall, PictureView, ServerClockProvider, useServerClock, Text, TextInput,
} from './basic';
export type { ServerClock, TextProps, TextInputProps } from './basic';
export {
  BottomTabBar, HeaderBackground, HeaderTitle, HeaderWithLogo, SubHeader, TabBarIconWithBadge, TabBarLabel,
  navigationOptions, navigationOptionsDynamic, navigationOptionsImage, urlScreenOptions, urlHolder,
} from './navigation/header';
export type { HeaderTitleHandle, TabBarIconProps } from './navigation/header';
// Heavy parts are not exported here, so that what imports the kit does not carry them into the startup
// bundle: the screens that use them (which load on first navigation) import them from their own modules:
// the period calendar (calendar/SearchHeader, calendar/DateRangePicker, calendar/CalendarDay: calendars,
// moment, lodash), the top tab bar (navigation/header/TopTabBar) and the web page (navigation/header/URLScreen).
export { Modal, BottomModal, BottomModalContainer, ModalHeader } from './modal';
export {
  ValidateDate, ValidateRegisterSex, ValidateSex, ValidateTextInput, FloatingLabelInput, RadioIcon,
  AuthByPhoneValidateCodeInput, AuthByPhoneValidatePhoneInput,
} from './validatedInputs';
export { maskCode, maskPhone } from './authInputs';
export type { CodeInputProps, PhoneInputProps } from './authInputs';
export { PinCode, saltedPinDigest } from './pin';
export type { PinCodeHostProps, PinCodeProps, PinCodeStatus } from './pin';
export { hideToast, showFlash, showToast, ToastHost } from './toast';
export type { FlashRequest, ToastKind, ToastRequest } from './toast';
export { lightTheme, darkTheme, metrics, ThemeProvider, useTheme, useIsDark } from './theme';
export type { Theme, ThemeProviderProps } from './theme';
export * from './validation';
