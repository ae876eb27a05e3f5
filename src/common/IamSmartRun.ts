import type { ErrorArg } from '../network/DioManager';

/** The answer of the authorisation request, or {errorCode: "D40000"}. */
export type IamAuthBlock = (answer: ErrorArg) => void;
/** The polling answer and its business id, or a failure text and none. */
export type IamPollingBlock = (answer: ErrorArg | undefined, businessId: string | undefined) => void;

/** What the iAM Smart dialogs ask of the run that opened them. */
export interface IamSmartRun {
  readonly action: string | undefined;
  readonly isIamSmartInstalled: boolean;
  isDialogShowing: boolean;
  dialogKey: number | undefined;
  endRun(): void;
  sendFormRequest(options?: { orKeptLink?: boolean }): void;
  iamFormFilling(authBlock: IamAuthBlock, pollingBlock: IamPollingBlock, action: string, businessId: string): void;
}
