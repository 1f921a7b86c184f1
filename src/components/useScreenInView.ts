// Whether the screen a component is rendered on is the one in view. A dialog is a window of its own above the app, so
// one left open on a screen that the user went back or away from would stand over the next screen; it hides while
// its screen is out of view and shows again, as it was, when the screen comes back. Outside any screen (the alert
// host at the root, a test without a navigator) everything is in view.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // The screen may have come into or out of view between the first render and this subscription.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInView(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}
