import { Animated, Easing } from 'react-native';
import type { StackCardInterpolationProps, StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing: TransitionSpec = {
  animation: 'timing',
  // The stack runs timing animations on the native driver itself.
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
};

// The entering screen slides in from the right over the full width; the covered one stays.
const slide: StackCardStyleInterpolator = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }),
      },
    ],
  },
});

const collapseExpand: StackCardStyleInterpolator = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: current.progress,
    transform: [{ scaleY: current.progress as Animated.AnimatedInterpolation<number> }],
  },
});

const none: StackCardStyleInterpolator = () => ({});

function screenInterpolatorFor(transition: unknown): StackCardStyleInterpolator {
  if (transition === undefined || transition === 'default') return slide;
  if (transition === 'collapseExpand') return collapseExpand;
  return none;
}

/** The transition of every stack of the app; the route param `transition` picks the variant. */
function TransitionConfiguration() {
  return {
    transitionSpec: { open: timing, close: timing },
    screenInterpolator: screenInterpolatorFor,
  };
}

/** Screen options of a stack built from the transition configuration. */
export function stackTransitionOptions({ route }: { route: { params?: object } }) {
  const { transitionSpec, screenInterpolator } = TransitionConfiguration();
  return {
    transitionSpec,
    cardStyleInterpolator: screenInterpolator((route.params as { transition?: unknown } | undefined)?.transition),
  };
}
