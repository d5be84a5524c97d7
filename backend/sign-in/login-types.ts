// The steps of the login screen and the actions it runs, shared by the screen and its steps.
export type LoginStep = 'choose' | 'signin' | 'signup' | 'confirm';
export type RunningAction = 'signin' | 'signup' | 'verify' | 'resend' | 'google';
export interface Notice {
  kind: 'error' | 'success';
  text: string;
}

// What the screen hands every step after the first: the running action, which labels and locks
// its buttons, the step's own submit, and the way to another step.
export interface StepProps {
  running: RunningAction | null;
  onSubmit: () => void;
  goTo: (next: LoginStep) => void;
}

// The e-mail and password form that the sign-in and sign-up steps share, Google beside it.
export interface CredentialProps extends StepProps {
  email: string;
  onEmail: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  onGoogle: () => void;
}
