/*
 * Opens Login at /login, with an optional mode from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../foundation/shell/lazy-screen';

const Login = lazyScreen((screens) => screens.Login);

export default function LoginRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  // The mode's text is not checked against known values here.
  return <Login mode={typeof mode === 'string' ? mode : undefined} />;
}
