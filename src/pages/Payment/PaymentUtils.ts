import { createElement, type ReactNode } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { DocumentModel } from '../../commonModels/DocumentModel';
import { errorText, readLink, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { Config } from '../../config/Config';
import { PaymentConfig } from '../../config/PaymentConfig';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { HostPlatform } from '../../host/HostPlatform';
import { PaymentMethods } from '../../host/PaymentMethodNames';
import { UrlLauncher } from '../../host/UrlLauncher';
import { navigatorKey } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import { MyEventChannel } from '../../services/MyEventChannel';
import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { AvailablePaymentMethodModel } from './models/AvailablePaymentMethodModel';
import type { TransactionStatusModel } from './models/TransactionStatusModel';
import { PaymentFailure } from './PaymentFailure';
import { EgisCode, isCardPayment, isGooglePay, isWebWallet } from './PaymentMethodCodes';
import { availableRows, planMethodRequest, type MethodRequestPlan } from './PaymentMethodRules';
import { PaymentMethodView } from './PaymentMethodView';
import { PaymentRepository, replyData } from './PaymentRepository';
import { egisPaymentBlock, returnUrlOf, webBaseAddress } from './PaymentRequestBlocks';
import { parseFpsReturn, parseReturnLink } from './ReturnLinks';
import { cancelHasSettled, earlierPaymentOutcome, pollOutcome } from './TransactionStatusRules';

/** The page's submit callback: the egisPayment block to merge into its order, or null without e-payment. */
export type PaymentBlock = (egisPayment: JsonMap | null) => void;
/** The page's paid callback, with what its order stored with the transaction. */
export type ResultBlock = (result: { data: JsonMap }) => void;

/**
 * The paying page that set the hand-off up, as `init` hands it out. A page leaving runs its exit to the end, so its
 * clean-up may come after the next paying page has started: `release` takes back only its own page's set-up.
 */
export type PaymentOwner = number;

/** What a paying page hands to `pay`. */
export interface PaymentOrderMap {
  order: JsonMap;
  applePayList: JsonMap[];
}

const CANCEL_ATTEMPTS = 10;
const SETTLE_ASKS = 60;
const POLL_INTERVAL_MS = 1000;

function returnLinkSettings() {
  return {
    appScheme: PaymentConfig.appScheme,
    androidLinkScheme: PaymentConfig.androidLinkScheme,
    appDomain: Config.iamAppDomain,
  };
}

function tokNative<T = unknown>(method: string, args: JsonMap): Promise<T> {
  return CommonMethod.tokNative<T>(method, args);
}

/**
 * The one payment hand-off of the app: the methods the service offers for an amount, the transaction, the channel
 * of the chosen method, and the return with the status poll. Every paying page shares the instance.
 */
export class PaymentUtils {
  private static _instance: PaymentUtils | undefined;

  paymentBlock: PaymentBlock | undefined;
  resultBlock: ResultBlock | undefined;
  transactionId = '';
  appRefNo = '';
  webtoken = '';
  lastTransactionId = '';
  lastAppRefNo = '';
  lastWebtoken = '';
  lastPaymentName = '';
  paymentId = '';
  tranWebReceiptToken = '';
  payIndex = 100;
  paymentMethodView: ReactNode = null;
  payMethodList: DocumentModel[] = [];
  paymentMethodModel: DocumentModel | undefined;
  paymentMethodBlock: (() => void) | undefined;
  isStatusPolling = true;
  remindIsExpand = false;
  isHaveGSF = true;
  availableLoadingBack: (() => void) | undefined;
  isFps = false;
  isWxStart = false;
  isInstallAliPay = false;
  /** The methods could not be loaded and there is nothing to offer: the list shows the failure with Reload. */
  loadFailed = false;
  private amount = 0;

  /** Bumped by `init` and `release`: answers to an earlier page's requests change nothing. */
  private generation = 0;
  /** Bumped whenever the running status poll is stopped. */
  private pollToken = 0;
  /** The transaction whose status poll runs; a second start joins it. */
  private polling: string | undefined;
  /** Transactions whose paid callback has run: it runs once per transaction. */
  private readonly paidTransactions = new Set<string>();
  /** A card page was opened for the current transaction and its return link has not yet been acted on. */
  private awaitingCardReturn = false;
  /** The FPS hand-off of the current transaction runs and its outcome has not yet been acted on. */
  private awaitingFpsOutcome = false;
  /** A press of pay is being worked through: a second press does nothing. */
  private paying = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  static getInstance(): PaymentUtils {
    PaymentUtils._instance ??= new PaymentUtils();
    MyEventChannel.instance.config(PaymentUtils.receiveRemoteMsg);
    return PaymentUtils._instance;
  }

  /**
   * Starts a paying page: forgets the last page's payment and loads the methods for `amount` (HK$). The page gives
   * what it is handed back to `release`.
   */
  init(amount: number, paymentMethodBlock: () => void, availableLoadingBack: () => void): PaymentOwner {
    this.forgetPage();
    this.paidTransactions.clear();
    this.payIndex = 100;
    this.paymentMethodModel = undefined;
    this.appRefNo = '';
    this.lastAppRefNo = '';
    this.lastPaymentName = '';
    this.transactionId = '';
    this.lastTransactionId = '';
    this.paymentId = '';
    this.webtoken = '';
    this.lastWebtoken = '';
    this.payMethodList = [];
    this.remindIsExpand = false;
    this.loadFailed = false;
    this.amount = amount;
    void this.getIsInstallAliPay();
    this.initPaymentMethodView();
    this.paymentMethodBlock = paymentMethodBlock;
    this.availableLoadingBack = availableLoadingBack;
    this.requestPayMethod(amount);
    void this.getHaveGSF();
    return this.generation;
  }

  /** The paying page is gone: its poll, timers and late answers end here, unless another page has since started. */
  release(owner: PaymentOwner): void {
    if (owner !== this.generation) return;
    this.forgetPage();
    // The overlay belonged to the page that left.
    EasyLoading.dismiss();
    this.paymentMethodBlock = undefined;
    this.availableLoadingBack = undefined;
  }

  private forgetPage(): void {
    this.generation += 1;
    this.stopPoll();
    this.isStatusPolling = false;
    this.awaitingCardReturn = false;
    this.awaitingFpsOutcome = false;
    this.paying = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** Runs `action` only while the page that asked is still the current one. */
  private current<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    const generation = this.generation;
    return (...args: A) => {
      if (generation === this.generation) action(...args);
    };
  }

  async getIsInstallAliPay(): Promise<void> {
    try {
      let can = await UrlLauncher.canLaunch(PaymentConfig.alipayLink);
      if (!can) can = await UrlLauncher.canLaunch(PaymentConfig.alipayStartAppLink);
      this.isInstallAliPay = can;
    } catch {
      // The launcher could not answer: the last answer stands.
    }
  }

  async getHaveGSF(): Promise<void> {
    try {
      this.isHaveGSF = (await tokNative(PaymentMethods.hasGoogleServices, {})) === true;
    } catch {
      // The host could not answer: the last answer stands.
    }
  }

  requestPayMethod(amount: number): void {
    PaymentRepository.channelPayMethods(
      this.current((entries: JsonMap[]) => {
        const plan = planMethodRequest(entries, HostPlatform.isIOS, this.isHaveGSF);
        this.payMethodList.push(...plan.plainRows);
        const params = { amount, preferpaymentmethods: plan.preferpaymentmethods };
        PaymentRepository.availability(
          params,
          this.current((reply: JsonMap) => this.dealAvailableSuccess(reply, plan)),
          this.current((err: string | JsonMap) => {
            if (errorText(err) !== '429') {
              if (this.payMethodList.length === 0) this.showLoadFailed();
              else this.refresh();
              return;
            }
            void navigatorKey.currentState.pushNamed('/paymentLoadingViewPage', {
              successBlock: this.current((answer: JsonMap) => this.dealAvailableSuccess(answer, plan)),
              backBlock: this.availableLoadingBack,
              params,
            });
          }),
        );
      }),
      this.current((err: string | JsonMap) => {
        PaymentFailure.request(err);
        this.showLoadFailed();
      }),
    );
  }

  /** A failed load is not an empty list: the list says so and offers Reload; pay stays disabled. */
  private showLoadFailed(): void {
    this.loadFailed = true;
    this.paymentMethodBlock?.();
  }

  /** Reload of the list after a failed load. */
  reloadPayMethods(): void {
    this.loadFailed = false;
    this.payMethodList = [];
    this.paymentMethodBlock?.();
    this.requestPayMethod(this.amount);
  }

  dealAvailableSuccess(reply: JsonMap, plan: Pick<MethodRequestPlan, 'idsByCode' | 'codesByCode'>): void {
    this.payMethodList.push(...availableRows(AvailablePaymentMethodModel.listOf(reply), plan));
    this.refresh();
  }

  private refresh(): void {
    if (this.payMethodList.length === 0 || !this.paymentMethodBlock) return;
    if (this.payIndex < this.payMethodList.length) this.paymentMethodModel = this.payMethodList[this.payIndex];
    this.paymentMethodBlock();
  }

  initPaymentMethodView(): void {
    for (const m of this.payMethodList) if (m.name === 'AndroidPay') m.name = 'Google Pay';
    this.paymentMethodView = createElement(PaymentMethodView, {
      rows: [...this.payMethodList],
      payIndex: this.payIndex,
      expanded: this.remindIsExpand,
      isInstallAliPay: this.isInstallAliPay,
      loadFailed: this.loadFailed,
      onReload: () => this.reloadPayMethods(),
      onChoose: (index: number) => this.chooseRow(index),
      onToggle: () => {
        this.remindIsExpand = !this.remindIsExpand;
        this.paymentMethodBlock?.();
      },
    });
  }

  /** A tap on row `index` of the method list. */
  chooseRow(index: number): void {
    if (index === this.payIndex) return;
    this.payIndex = index;
    this.paymentMethodModel = this.payMethodList[index];
    this.paymentMethodBlock?.();
  }

  // ---- The transaction ----

  pay(orderMap: PaymentOrderMap, paymentBlock: PaymentBlock, resultBlock: ResultBlock): void {
    const method = this.paymentMethodModel;
    if (!method || this.paying) return;
    this.paymentBlock = paymentBlock;
    this.resultBlock = resultBlock;
    this.isStatusPolling = false;
    this.stopPoll();
    this.tranWebReceiptToken = '';
    this.awaitingCardReturn = false;
    this.awaitingFpsOutcome = false;
    if (method.egisCode === undefined) {
      paymentBlock(null);
      return;
    }
    this.paying = true;
    CommonView.showLoading();
    this.cancelGetTransactionStatus((status) => {
      const earlier = earlierPaymentOutcome(status);
      if (earlier === 'approved') {
        EasyLoading.dismiss();
        this.paying = false;
        this.deliverResult(this.lastAppRefNo, status?.variableData() ?? {});
        return;
      }
      if (this.isFps && earlier === 'cancellable') this.askToCancel(orderMap, method);
      else this.realPayRequest(orderMap, method);
    });
  }

  /** The earlier payment of this page visit, if there is one. */
  private cancelGetTransactionStatus(then: (status: TransactionStatusModel | undefined) => void): void {
    if (this.lastAppRefNo === '') {
      then(undefined);
      return;
    }
    PaymentRepository.transactionStatus(
      this.lastAppRefNo,
      this.current(then),
      this.current(() => then(undefined)),
    );
  }

  private askToCancel(orderMap: PaymentOrderMap, method: DocumentModel): void {
    EasyLoading.dismiss();
    let confirmed = false;
    void showDialog(
      () =>
        createElement(DeleteFriendDialog, {
          content: S.general_message_cancel_payment_tip(this.lastPaymentName),
          sureBtnTitle: S.programme_label_yes,
          cancelBtnTitle: S.facility_label_no,
          isShowClose: false,
          sureClick: this.current(() => {
            confirmed = true;
            CommonView.showLoading();
            this.cancelLastOrder(orderMap, method, 1);
          }),
        }),
      { barrierDismissible: false, name: 'DeleteFriendDialog' },
    ).then(() => {
      // "No", or the back action: the earlier payment stays as it is, and pay can be pressed again.
      if (!confirmed) this.paying = false;
    });
  }

  private cancelLastOrder(orderMap: PaymentOrderMap, method: DocumentModel, attempt: number): void {
    PaymentRepository.cancelPayment(
      { transactionid: this.lastTransactionId, webtoken: this.lastWebtoken, paymentid: this.paymentId },
      this.current(() => this.getCancelTransactionStatus(orderMap, method, 1)),
      this.current(() => {
        if (attempt < CANCEL_ATTEMPTS) this.cancelLastOrder(orderMap, method, attempt + 1);
        else this.realPayRequest(orderMap, method);
      }),
    );
  }

  /** Waits for the cancel to settle, asking once a second; gives up after a minute. */
  private getCancelTransactionStatus(orderMap: PaymentOrderMap, method: DocumentModel, ask: number): void {
    if (this.lastAppRefNo === '') {
      this.realPayRequest(orderMap, method);
      return;
    }
    PaymentRepository.transactionInfo(
      this.lastAppRefNo,
      this.current((status: TransactionStatusModel | undefined) => {
        if (cancelHasSettled(status)) this.realPayRequest(orderMap, method);
        else if (ask >= SETTLE_ASKS) {
          this.paying = false;
          PaymentFailure.unreadable();
        } else this.later(POLL_INTERVAL_MS, () => this.getCancelTransactionStatus(orderMap, method, ask + 1));
      }),
      this.current(() => this.realPayRequest(orderMap, method)),
    );
  }

  private realPayRequest(orderMap: PaymentOrderMap, method: DocumentModel): void {
    PaymentRepository.openTransaction(
      this.current((transaction) => {
        if (!transaction) {
          this.paying = false;
          PaymentFailure.unreadable();
          return;
        }
        this.transactionId = transaction.transactionid;
        this.appRefNo = transaction.appRefNo;
        this.webtoken = transaction.webtoken;
        this.openChannel(orderMap, method);
      }),
      this.current((err: string | JsonMap) => {
        this.paying = false;
        PaymentFailure.request(err);
      }),
    );
  }

  private blockFor(
    egisCode: string,
    order: JsonMap,
    extra: Parameters<typeof egisPaymentBlock>[3] = {},
  ): JsonMap | undefined {
    return egisPaymentBlock(
      egisCode,
      { apprefid: this.appRefNo, transactionid: this.transactionId, webtoken: this.webtoken },
      order,
      extra,
    );
  }

  private handOver(block: JsonMap | undefined): void {
    this.paying = false;
    if (block) this.paymentBlock?.(block);
  }

  private openChannel(orderMap: PaymentOrderMap, method: DocumentModel): void {
    const egisCode = method.egisCode ?? '';
    if (egisCode === EgisCode.applePay || isGooglePay(egisCode)) {
      this.walletSheet(egisCode, orderMap);
      return;
    }
    if (egisCode === EgisCode.pps) {
      this.paying = false;
      EasyLoading.showToast(S.general_message_under_development);
      return;
    }
    if (egisCode === EgisCode.fps) {
      this.handOver(this.blockFor(egisCode, orderMap.order));
      return;
    }
    const returnurl = returnUrlOf(egisCode, HostPlatform.isIOS, CommonMethod.getLanguageStr(), {
      domain: Config.domain,
      appDomain: Config.iamAppDomain,
      appScheme: PaymentConfig.appScheme,
      androidLinkScheme: PaymentConfig.androidLinkScheme,
    });
    this.handOver(this.blockFor(egisCode, orderMap.order, { returnurl, cardBrand: method.name }));
  }

  private walletSheet(egisCode: string, orderMap: PaymentOrderMap): void {
    const isApple = egisCode === EgisCode.applePay;
    const paymentDto = { paymentMethod: isApple ? 'ApplePay' : 'GooglePay', order: orderMap.applePayList };
    tokNative(PaymentMethods.handOff, { paymentDto })
      .then(
        this.current((answer: unknown) => {
          const reply = typeof answer === 'object' && answer !== null ? (answer as JsonMap) : {};
          if (reply.success === true) {
            this.handOver(this.blockFor(egisCode, orderMap.order, { paymentdata: reply.paymentData }));
            return;
          }
          this.paying = false;
          // The sheet has ended without a payment: its overlay goes now, whether or not the host reports it closed.
          if (isApple) EasyLoading.showToast(textOf(reply.error));
          else EasyLoading.dismiss();
        }),
      )
      .catch(
        this.current(() => {
          this.paying = false;
          EasyLoading.dismiss();
        }),
      );
  }

  /** The page's order submission came back (null: it failed); opens the chosen channel. */
  payResult(reply: JsonMap | null): void {
    const egisCode = this.paymentMethodModel?.egisCode;
    if (reply === null) {
      if (egisCode === EgisCode.applePay) this.applePayDidAuthorize(false);
      return;
    }
    this.isFps = false;
    this.paymentId = textOf(replyData(reply).paymentid);
    this.lastWebtoken = this.webtoken;
    this.lastAppRefNo = this.appRefNo;
    this.lastPaymentName = this.paymentMethodModel?.name ?? '';
    this.lastTransactionId = this.transactionId;
    this.isStatusPolling = true;
    if (egisCode === EgisCode.applePay) this.applePayFinishPostOrderInfo();
    else if (isGooglePay(egisCode)) this.googlePayFinishPostOrderInfo();
    else if (egisCode === EgisCode.fps) {
      this.isFps = true;
      this.fpsPayment(reply);
    } else if (egisCode !== EgisCode.pps && egisCode !== undefined) this.creditCardPayment(reply, egisCode);
  }

  applePayFinishPostOrderInfo(): void {
    this.applePayDidAuthorize(true);
    this.getTransactionStatus(true);
  }

  googlePayFinishPostOrderInfo(): void {
    this.getTransactionStatus(true);
  }

  applePayDidAuthorize(success: boolean): void {
    tokNative(PaymentMethods.applePayAuthorization, { result: { success } }).catch(() => undefined);
  }

  private fpsPayment(reply: JsonMap): void {
    EasyLoading.dismiss();
    const address = readLink(replyData(reply).fpsqrcodeurl);
    if (address === undefined) {
      this.payReplyUnreadable();
      return;
    }
    this.awaitingFpsOutcome = true;
    // The overlay waits while the bank app runs; a hand-off the host refuses opens no bank app to wait for.
    CommonView.showLoading({ dismissOnTap: true });
    tokNative(PaymentMethods.handOff, { paymentDto: { paymentMethod: 'FPS', fpsqrcodeurl: address } }).catch(
      this.current(() => EasyLoading.dismiss()),
    );
  }

  private creditCardPayment(reply: JsonMap, egisCode: string): void {
    EasyLoading.dismiss();
    const data = replyData(reply);
    if (isCardPayment(egisCode)) {
      const page = readLink(data.redirecturl);
      if (page === undefined) {
        this.payReplyUnreadable();
        return;
      }
      this.awaitingCardReturn = true;
      this.jumpToIamSmart(page).catch(() => undefined);
      return;
    }
    if (!isWebWallet(egisCode)) return;
    this.isFps = true;
    const payload = readLink(data.ldwpaymentpayload);
    if (payload === undefined) {
      this.payReplyUnreadable();
      return;
    }
    if (egisCode !== EgisCode.weChatPayWeb) {
      this.jumpToIamSmart(payload, { isPolling: true }).catch(() => undefined);
      return;
    }
    void navigatorKey.currentState.pushNamed('/paymentWechatWebView', {
      url: `${payload}&redirect_url=${Config.iamAppDomain}/creditCard-payment?ldw=1`,
      referer: webBaseAddress(Config.domain),
      paySuccessBlock: this.current(() => {
        this.isWxStart = true;
      }),
    });
  }

  /** A payment reply without the page or link its channel opens: nothing waits for a payment that never started. */
  private payReplyUnreadable(): void {
    this.isStatusPolling = false;
    this.isFps = false;
    EasyLoading.showError(S.general_label_fail_tip);
  }

  /** Opens a link outside the app; with `isPolling`, the status poll starts 500 ms later. */
  async jumpToIamSmart(
    link: string,
    { isPolling = false }: { headers?: unknown; isPolling?: boolean } = {},
  ): Promise<void> {
    if (!(await UrlLauncher.canLaunch(link))) throw new Error(`Could not launch ${link}`);
    await UrlLauncher.launchUrl(link, { external: true });
    if (isPolling) this.later(500, () => this.getTransactionStatus(true));
  }

  // ---- The return and the status poll ----

  static receiveRemoteMsg = (event: JsonMap): void => {
    PaymentUtils._instance?.receive(event);
  };

  private receive(event: JsonMap): void {
    if ('applePayDidFinish' in event || 'googlePayDidFinish' in event) {
      EasyLoading.dismiss();
      return;
    }
    if ('appLinks' in event) {
      this.receiveLink(textOf(event.appLinks));
      return;
    }
    if ('fps' in event) this.receiveFps(event.fps);
  }

  private receiveLink(link: string): void {
    const back = parseReturnLink(link, returnLinkSettings());
    if (!back) return;
    if (back.kind === 'card') {
      // Only the card payment that waits for its page, only its own transaction, and only once.
      if (!this.awaitingCardReturn || back.transactionId !== this.transactionId) return;
      if (back.receiptToken !== undefined && back.receiptToken !== '') this.tranWebReceiptToken = back.receiptToken;
      if (this.tranWebReceiptToken === '') return;
      this.awaitingCardReturn = false;
      this.creditCardUpdatePayment();
    } else if (back.kind === 'webWallet') {
      if (isWebWallet(this.paymentMethodModel?.egisCode) && this.appRefNo !== '') this.getTransactionStatus(true);
    } else if (this.isWxStart) {
      this.isWxStart = false;
      this.getTransactionStatus(true);
    }
  }

  private receiveFps(value: unknown): void {
    const outcome = parseFpsReturn(value, HostPlatform.isIOS);
    if (outcome.kind === 'paid') {
      // A paid outcome counts only for the FPS payment that waits for it, once.
      if (!this.awaitingFpsOutcome) return;
      this.awaitingFpsOutcome = false;
      if (outcome.receiptToken !== undefined) this.tranWebReceiptToken = outcome.receiptToken;
      this.getTransactionStatus(true);
    } else if (outcome.kind === 'waiting') CommonView.showLoading({ dismissOnTap: true });
    else EasyLoading.dismiss();
  }

  creditCardUpdatePayment(): void {
    const transactionId = this.transactionId;
    this.later(
      400,
      this.current(() => {
        CommonView.showLoading({ dismissOnTap: true });
        PaymentRepository.updatePayment(
          { receipttoken: this.tranWebReceiptToken, transactionid: transactionId },
          this.current(() => this.getTransactionStatus(false)),
          this.current((err: string | JsonMap) => {
            // A new return link of this payment may report the receipt again.
            if (this.transactionId === transactionId) this.awaitingCardReturn = true;
            PaymentFailure.request(err);
          }),
        );
      }),
    );
  }

  /** Asks for the current transaction's status until it is final; a poll already running for it is joined. */
  getTransactionStatus(showOverlay: boolean): void {
    if (showOverlay) CommonView.showLoading({ dismissOnTap: true });
    const appRefNo = this.appRefNo;
    if (this.polling === appRefNo) return;
    if (this.paidTransactions.has(appRefNo)) {
      EasyLoading.dismiss();
      return;
    }
    this.polling = appRefNo;
    this.askStatus(appRefNo, this.pollToken);
  }

  private stopPoll(): void {
    this.pollToken += 1;
    this.polling = undefined;
  }

  private askStatus(appRefNo: string, token: number): void {
    const live = () => token === this.pollToken;
    const again = () => {
      if (this.isStatusPolling && this.appRefNo === appRefNo) {
        this.later(POLL_INTERVAL_MS, () => live() && this.askStatus(appRefNo, token));
        return;
      }
      // The poll ends without an outcome: nothing waits under its overlay any more.
      this.polling = undefined;
      EasyLoading.dismiss();
    };
    PaymentRepository.transactionStatus(
      appRefNo,
      this.current((status: TransactionStatusModel | undefined) => {
        if (!live()) return;
        const outcome = pollOutcome(status);
        if (outcome === 'open') {
          again();
          return;
        }
        this.polling = undefined;
        if (outcome === 'approved') {
          EasyLoading.dismiss();
          this.deliverResult(appRefNo, status?.variableData() ?? {});
        } else PaymentFailure.paymentFailed();
      }),
      this.current((err: string | JsonMap) => {
        if (!live()) return;
        const message = errorText(err);
        if (message === '') {
          again();
          return;
        }
        this.polling = undefined;
        PaymentFailure.request(message);
      }),
    );
  }

  private deliverResult(appRefNo: string, data: JsonMap): void {
    if (this.paidTransactions.has(appRefNo)) return;
    this.paidTransactions.add(appRefNo);
    this.awaitingCardReturn = false;
    this.resultBlock?.({ data });
  }
}
