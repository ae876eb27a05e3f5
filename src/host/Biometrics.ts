/**
 * The phone's biometric check (fingerprint or face). The platform draws the prompt and answers whether the user was
 * recognised; nothing of the biometric data reaches the app. In sandbox builds a stand-in draws a prompt of its own
 * with the texts it was given and answers what tests script; other web builds have no biometrics at all, so no check
 * can pass without a phone.
 */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** 'manual': the prompt waits for `biometricScript.answer`. Any other text is a platform error code ("NotAvailable"). */
export type BiometricOutcome = 'pass' | 'fail' | 'cancel' | 'manual' | (string & {});

export interface AndroidAuthMessages {
  signInTitle?: string;
  biometricHint?: string;
  biometricRequiredTitle?: string;
  biometricSuccess?: string;
  biometricNotRecognized?: string;
  cancelButton?: string;
  goToSettingsButton?: string;
  goToSettingsDescription?: string;
}

export interface IOSAuthMessages {
  lockOut?: string;
  goToSettingsButton?: string;
  goToSettingsDescription?: string;
  cancelButton?: string;
}

export interface BiometricOptions {
  localizedReason: string;
  /** Biometrics only: no device passcode instead. */
  biometricOnly?: boolean;
  useErrorDialogs?: boolean;
  /** The check survives the app going to the background and back. */
  stickyAuth?: boolean;
  androidAuthMessages?: AndroidAuthMessages;
  iosAuthMessages?: IOSAuthMessages;
}

/** A failure the platform reports instead of an answer. */
export class BiometricError extends Error {
  constructor(readonly code: string) {
    super(`biometric check failed: ${code}`);
    this.name = 'BiometricError';
  }
}

export interface BiometricPromptRecord {
  reason: string;
  options: BiometricOptions;
  outcome: string;
}

type Answer = 'pass' | 'fail' | 'cancel';

function isAnswer(outcome: string): outcome is Answer | 'manual' {
  return outcome === 'pass' || outcome === 'fail' || outcome === 'cancel' || outcome === 'manual';
}

let pendingAnswer: ((answer: Answer) => void) | undefined;
/** Ends the prompt on screen, if any, as cancelled. */
let cancelShown: (() => void) | undefined;

export const biometricScript = {
  /** Whether the phone has usable biometric hardware. */
  canCheck: true,
  /** The kinds enrolled on the phone. */
  enrolled: ['face'] as BiometricKind[],
  /** The calls of `canCheckBiometrics` / `getAvailableBiometrics` fail. */
  queryFails: false,
  outcome: 'pass' as BiometricOutcome,
  /** How long the prompt stays before the scripted answer. */
  delayMs: 300,
  /** Answers a prompt that waits ('manual'). */
  answer(answer: Answer): void {
    const resolve = pendingAnswer;
    pendingAnswer = undefined;
    resolve?.(answer);
  },
};

/** Every prompt asked for, in order. */
export const biometricPrompts: BiometricPromptRecord[] = [];

function drawPrompt(options: BiometricOptions, onCancel: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.setAttribute('data-testid', 'biometric-prompt');
  const title = options.androidAuthMessages?.signInTitle ?? '';
  box.setAttribute('aria-label', title !== '' ? title : options.localizedReason);
  box.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:100000;background:#fff;padding:24px;box-shadow:0 -2px 12px rgba(0,0,0,.3);font:16px sans-serif;text-align:center';
  const heading = document.createElement('p');
  heading.textContent = title;
  heading.style.fontWeight = '600';
  const reason = document.createElement('p');
  reason.textContent = options.localizedReason;
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = options.androidAuthMessages?.cancelButton ?? options.iosAuthMessages?.cancelButton ?? 'Cancel';
  cancel.addEventListener('click', onCancel);
  box.append(heading, reason, cancel);
  document.body.appendChild(box);
  return () => box.remove();
}

export const Biometrics = {
  canCheckBiometrics(): Promise<boolean> {
    if (!__SANDBOX__) return Promise.resolve(false);
    return biometricScript.queryFails
      ? Promise.reject(new BiometricError('QueryFailed'))
      : Promise.resolve(biometricScript.canCheck);
  },
  getAvailableBiometrics(): Promise<BiometricKind[]> {
    if (!__SANDBOX__) return Promise.resolve([]);
    return biometricScript.queryFails
      ? Promise.reject(new BiometricError('QueryFailed'))
      : Promise.resolve([...biometricScript.enrolled]);
  },
  /** Stops the check on screen, which then answers false; true when there was one to stop. */
  stopAuthentication(): Promise<boolean> {
    const cancel = cancelShown;
    cancel?.();
    return Promise.resolve(cancel !== undefined);
  },
  /** Resolves true when the user was recognised, false when not or cancelled; rejects with a `BiometricError`. */
  authenticate(options: BiometricOptions): Promise<boolean> {
    if (!__SANDBOX__) return Promise.reject(new BiometricError('NotAvailable'));
    const outcome = biometricScript.outcome;
    biometricPrompts.push({ reason: options.localizedReason, options, outcome });
    if (!isAnswer(outcome)) return Promise.reject(new BiometricError(outcome));
    const scripted = outcome;
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = (answer: Answer) => {
        if (settled) return;
        settled = true;
        cancelShown = undefined;
        remove();
        resolve(answer === 'pass');
      };
      const remove = drawPrompt(options, () => finish('cancel'));
      cancelShown = () => finish('cancel');
      if (scripted === 'manual') pendingAnswer = finish;
      else setTimeout(() => finish(scripted), biometricScript.delayMs);
    });
  },
};
