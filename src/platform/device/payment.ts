/** The order information the phone's WeChat Pay app payment takes. */
export interface WxPayOrderInfo {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

/** The phone's in-app payment. */
export interface PaymentService {
  /** The payment providers the phone offers (e.g. "wxpay"); empty where there are none. */
  providers(): Promise<string[]>
  /** Hands an order to a provider; true once it reports the payment done, false on failure or cancellation. */
  request(provider: string, orderInfo: WxPayOrderInfo): Promise<boolean>
}

/** A browser has no in-app payment: it offers no provider, and a request never pays. */
export const browserPayment: PaymentService = {
  providers: async () => [],
  request: async () => false,
}
