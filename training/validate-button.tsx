import { Pressable } from '../foundation/pressable';
import { Text } from '../foundation/text';
import { useThemedStyles } from '../foundation/theme-provider';
import { trainingStyles } from './training-styles';

interface ValidateButtonProps {
  label: string;
  // Shown while the backend grades the answer.
  busyLabel: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
}

// The question screens' one validation press: dimmed and inert until an answer can be sent.
export function ValidateButton({ label, busyLabel, enabled, busy, onPress }: ValidateButtonProps) {
  const shared = useThemedStyles(trainingStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={[shared.primary, enabled ? null : shared.dimmed]}
    >
      <Text style={shared.primaryText}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}
