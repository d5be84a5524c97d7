/*
 * Renders the password field, sends events to its eye and reads back the props of the input, to
 * check that the text is unmasked only during a hold on an editable field. App state changes are
 * simulated: the spy collects the handlers the component registers, and a test calls them by hand.
 * Each test starts with an empty handler list, a cleared removal mock and fake timers, then draws
 * through renderField before querying by the French labels.
 */
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { LIGHT_COLORS } from '../../foundation/theme-colors';
import { flush } from '../../test-support/timers';
import DefaultPasswordInput, { PasswordInput } from './password-input';

const EYE = 'Maintenir pour voir le mot de passe';

let appStateListeners: ((status: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // Unmounting an earlier test's field also calls this mock, so the count must restart for the
  // test that expects exactly one removal.
  removed.mockClear();
  // The handler is stored and no real subscription is made. The returned object needs just remove,
  // the one method the field's cleanup calls.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (status: AppStateStatus) => void);
    return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Queries afresh at each call, so the props read are those of the latest drawing.
 */
function field(label = 'Mot de passe') {
  return screen.getByLabelText(label);
}

function eye() {
  return screen.getByRole('button', { name: EYE });
}

const masked = (label?: string) => field(label).props.secureTextEntry;
/**
 * The icon is found by its component type, and its name prop tells which of the two eyes is drawn.
 */
const eyeIcon = () => within(eye()).UNSAFE_getByType(Ionicons).props.name;

// Outside the providers the field takes the light palette and French. The icon font loads
// once the first drawing is done.
async function renderField(props: Parameters<typeof PasswordInput>[0] = {}) {
  const view = render(<PasswordInput value="s3cret-pass" {...props} />);
  await flush();
  return view;
}

describe('PasswordInput', () => {
  it('is the module’s default export too', () => {
    expect(DefaultPasswordInput).toBe(PasswordInput);
  });

  it('starts hidden, with its eye open, and shows the text only while the eye is held', async () => {
    await renderField();
    expect(masked()).toBe(true);
    expect(eye().props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    expect(eyeIcon()).toBe('eye-outline');

    fireEvent(eye(), 'pressIn');
    expect(masked()).toBe(false);
    expect(eye().props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(eyeIcon()).toBe('eye-off-outline');

    fireEvent(eye(), 'pressOut');
    expect(masked()).toBe(true);
  });

  // No pressOut is sent here, so each of these events has to end the hold by itself.
  it.each(['hoverOut', 'blur'])('hides the text again when the eye gets %s', async (event) => {
    await renderField();
    fireEvent(eye(), 'pressIn');
    fireEvent(eye(), event);
    expect(masked()).toBe(true);
  });

  it('hides the text when the field loses focus, then calls the caller’s blur handler', async () => {
    // The field calls hide before this handler, yet the text is still unmasked inside it: the
    // state update is queued and drawn once the event is over. The check after the event sees the
    // masked result.
    const onBlur = jest.fn(() => expect(masked()).toBe(false));
    await renderField({ onBlur });
    fireEvent(eye(), 'pressIn');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(masked()).toBe(true);
  });

  // Returning to 'active' hides the text too, because the field's listener ignores the status it
  // receives.
  it.each<AppStateStatus>(['background', 'inactive', 'active'])(
    'hides the text on any change of the app’s state (%s) while the eye is held',
    async (status) => {
      await renderField();
      fireEvent(eye(), 'pressIn');
      // The listeners are called outside fireEvent, so act is needed to apply the state update
      // before the check.
      act(() => appStateListeners.forEach((listener) => listener(status)));
      expect(masked()).toBe(true);
    },
  );

  it('stops listening to the app’s state when it goes away', async () => {
    const view = await renderField();
    expect(appStateListeners).toHaveLength(1);
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('is never revealed while the field is read-only, and hides when it becomes read-only', async () => {
    const view = await renderField({ editable: false });
    fireEvent(eye(), 'pressIn');
    expect(masked()).toBe(true);

    view.rerender(<PasswordInput value="s3cret-pass" editable />);
    fireEvent(eye(), 'pressIn');
    expect(masked()).toBe(false);
    // No pressOut comes first: the hold is still on, and the text is masked because revealing
    // requires both the hold and an editable field.
    view.rerender(<PasswordInput value="s3cret-pass" editable={false} />);
    expect(masked()).toBe(true);
  });

  it('widens the eye’s touch area by 4 on each side', async () => {
    await renderField();
    // The eye is 40 wide, so 4 more on the left and right give a touch width of 48.
    expect(eye().props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
  });

  it('keeps its own settings over the caller’s and its style after the caller’s', async () => {
    // Each value contradicts one the field sets itself, except fontSize, which the field leaves
    // open. Flattening merges the caller's style first, so 'red' gives way to the theme's text
    // colour while 19 survives.
    await renderField({ autoCapitalize: 'words', autoCorrect: true, secureTextEntry: false, style: { color: 'red', fontSize: 19 } });
    const input = field();
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.secureTextEntry).toBe(true);
    const style = StyleSheet.flatten(input.props.style);
    expect(style).toEqual(
      expect.objectContaining({ fontSize: 19, color: LIGHT_COLORS.text, backgroundColor: LIGHT_COLORS.white }),
    );
  });

  it('passes the rest through, with a default label and placeholder colour the caller may replace', async () => {
    await renderField({ maxLength: 128, textContentType: 'newPassword', placeholder: 'Mot de passe' });
    expect(field().props.maxLength).toBe(128);
    expect(field().props.textContentType).toBe('newPassword');
    expect(field().props.placeholderTextColor).toBe(LIGHT_COLORS.placeholder);

    // Removes the first field before drawing another with different props, so the defaults are
    // tested on a fresh mount.
    screen.unmount();
    await renderField({ accessibilityLabel: 'Confirmer le mot de passe', placeholderTextColor: '#123456' });
    expect(field('Confirmer le mot de passe').props.placeholderTextColor).toBe('#123456');
  });
});
