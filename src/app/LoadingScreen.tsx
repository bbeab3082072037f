import * as SplashScreen from 'expo-splash-screen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { UserParams, UserState } from '../account';
import { signOutLocally } from '../store/sharedActions';
import { connectToSocket, disconnectSocket, socket } from '../chat';
import { useNavigation } from '@react-navigation/native';
import { nestedNavigateArgs } from '../navigation/routeRegistry';
import { useMountEffect } from '../native/components';

interface LoadingScreenProps {
  user: UserState;
  /** The one sign-out: everything of the account goes. */
  signOut: () => void;
  /** Opens a route by its global name. */
  navigate: (routeName: string) => void;
}

/** Only a token that is a non-empty text signs the user in; a damaged entry may hold anything. */
const hasToken = (params: UserParams | undefined): boolean => typeof params?.token === 'string' && params.token !== '';

const closeSocket = () => {
  if (socket) disconnectSocket();
};
const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

/** Decides once per start where the user goes; draws nothing. */
export function routeFromLoading({ user, signOut, navigate }: LoadingScreenProps) {
  const { params } = user;
  if (hasToken(params) && params.isDemo) {
    // A demo sign-in never survives a restart.
    signOut();
    navigate('Auth');
  } else if (hasToken(params)) {
    void connectToSocket();
    navigate('Home');
  } else {
    closeSocket();
    navigate('Auth');
  }
  hideSplash();
}

/** A start without any token opens the sign-in as its first route, with no Loading route drawn and left before it. */
export const startsAtSignIn = (user: UserState): boolean => !hasToken(user.params);

/** What the Loading route does for a start that opened the sign-in at once. */
export function startAtSignIn() {
  closeSocket();
  hideSplash();
}

function LoadingScreen(props: LoadingScreenProps) {
  useMountEffect(() => {
    routeFromLoading(props);
    // Runs once per start with the restored user.
  });
  return null;
}

export function LoadingScreenContainer() {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = (routeName: string) => {
    const [name, params] = nestedNavigateArgs(routeName);
    (navigation.navigate as (name: string, params?: object) => void)(name, params);
  };
  return <LoadingScreen user={user} signOut={() => dispatch(signOutLocally())} navigate={navigate} />;
}
