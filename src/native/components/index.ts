// The one import point of the shared components; feature components are added beside them.
export {
  Button, ButtonCustom, CountdownTimer, Hyperlink, ListItem, ProgressBar, TouchableOpacity, CheckBox, Icon, icons,
  LoadingSpinner, formatPhoneForCall, PictureView,
} from './basic';
export {
  BottomTabBar, HeaderBackground, HeaderTitle, HeaderWithLogo, SearchHeader, SubHeader, TabBarIconWithBadge, TabBarLabel,
  TopTabBar, navigationOptions, navigationOptionsDynamic, navigationOptionsImage, URLScreen, urlScreenOptions, urlHolder,
} from './navigation/header';
export type { HeaderTitleHandle } from './navigation/header';
export { CalendarDay } from './calendar/CalendarDay';
export { DateRangePicker } from './calendar/DateRangePicker';
export { Modal, BottomModal, BottomModalContainer, ModalHeader } from './modal';
export { ValidateDate, ValidateRegisterSex, ValidateSex, ValidateTextInput, FloatingLabelInput, RadioIcon } from './validatedInputs';
export { lightTheme, darkTheme, useTheme, useIsDark } from './theme';
export type { Theme } from './theme';
export * from './validation';
