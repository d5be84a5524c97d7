import { useLocalSearchParams } from 'expo-router';

import { Login } from '../backend/login-screen';

export default function LoginRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  return <Login mode={typeof mode === 'string' ? mode : undefined} />;
}
