// The Google button, in builds that have it, and the separator before the e-mail form.
import { NATIVE_GOOGLE_ENABLED } from '../native-google';
import { Or } from './login-blocks';
import { Button } from './login-buttons';
import type { RunningAction } from './login-types';

export function GoogleChoice({ running, onPress }: { running: RunningAction | null; onPress: () => void }) {
  const busy = running !== null;
  return (
    <>
      {NATIVE_GOOGLE_ENABLED ? (
        <Button
          label={running === 'google' ? 'Ouverture de Google…' : 'Continuer avec Google'}
          icon="logo-google"
          variant="secondary"
          disabled={busy}
          onPress={onPress}
        />
      ) : null}
      <Or />
    </>
  );
}
