import { useState } from 'react';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { LoginRepository } from './LoginRepository';
import { DEFAULT_PASSWORD_MIN_LENGTH } from './PasswordRules';

/** The service's minimum password length, fetched once per opening; 8 until it arrives or when it cannot be had. */
export function usePasswordMinLength({ withLoading }: { withLoading: boolean }): number {
  const [minLength, setMinLength] = useState(DEFAULT_PASSWORD_MIN_LENGTH);
  const run = usePageRequest();
  useInitState(() => {
    void run(LoginRepository.passwordMinLength(), { overlay: withLoading, onSuccess: setMinLength, refusal: 'dialog' });
  });
  return minLength;
}
