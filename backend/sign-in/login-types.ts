// The steps of the login screen and the actions it runs, shared by the screen and its steps.
export type LoginStep = 'choose' | 'signin' | 'signup' | 'confirm';
export type RunningAction = 'signin' | 'signup' | 'verify' | 'resend' | 'google';
export interface Notice {
  kind: 'error' | 'success';
  text: string;
}
