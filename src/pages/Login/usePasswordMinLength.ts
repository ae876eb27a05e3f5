import { useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { DioManager } from '../../network/DioManager';
import { DEFAULT_PASSWORD_MIN_LENGTH, minLengthOf } from './PasswordRules';
import { useInitState, usePageAlive } from '../../pageKit/usePageLife';
import { errorText } from '../../commonModels/JsonReader';

export const PASSWORD_MIN_LENGTH_PATH = 'param/api/v1/publ/sysparams/PASSWORD_MIN_LENGTH/value';

/** The service's minimum password length, fetched once per opening; 8 until it arrives or when it cannot be had. */
export function usePasswordMinLength({ withLoading }: { withLoading: boolean }): number {
  const [minLength, setMinLength] = useState(DEFAULT_PASSWORD_MIN_LENGTH);
  const alive = usePageAlive();
  useInitState(() => {
    if (withLoading) CommonView.showLoading();
    DioManager.getInstance().get(
      PASSWORD_MIN_LENGTH_PATH,
      undefined,
      (body) => {
        if (withLoading) EasyLoading.dismiss();
        if (alive.current) setMinLength(minLengthOf(body.data));
      },
      (err) => EasyLoading.showError(errorText(err)),
    );
  });
  return minLength;
}
