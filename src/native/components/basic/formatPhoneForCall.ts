import { Platform } from 'react-native';

// "+7..." or "8..." becomes "+7..."; Android dial links want one more plus in front.
export const formatPhoneForCall = (phone: string, forDialLink = false, os: string = Platform.OS): string => {
  let rest: string;
  if (phone.startsWith('+7') && phone.length > 2) rest = phone.slice(2);
  else if (phone.startsWith('8') && phone.length > 1) rest = phone.slice(1);
  else return phone;
  return `${forDialLink && os === 'android' ? '+' : ''}+7${rest}`;
};
