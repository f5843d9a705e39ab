/*
 * Reads whether the hosted payment is switched on and which methods it offers, and writes the same
 * shape back. The response wraps the data, and the data holds the list of methods in the order
 * received.
 */
import type { JsonReader } from '../../json/json_reader';

/** A digital method that the hosted payment offers. */
export class XenditPaymentMethod {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonReader): XenditPaymentMethod {
    return new XenditPaymentMethod(
      json.string('code', ''),
      json.string('name', ''),
      json.string('icon', ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name, icon: this.icon };
  }
}

export class XenditStatusData {
  constructor(
    readonly enabled: boolean,
    readonly paymentMethods: readonly XenditPaymentMethod[],
  ) {}

  /**
   * Without "enabled" the payment counts as switched off. XenditPaymentMethod.fromJson is passed
   * unbound, which works because it does not use `this`.
   */
  static fromJson(json: JsonReader): XenditStatusData {
    return new XenditStatusData(
      json.bool('enabled', false),
      json.objects('payment_methods').map(XenditPaymentMethod.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // toJson reads `this`, so it is called through an arrow function; passed bare to map it would
    // lose its instance.
    return {
      enabled: this.enabled,
      payment_methods: this.paymentMethods.map((method) => method.toJson()),
    };
  }
}

/** Whether the hosted payment is available, and with which methods. */
export class XenditStatusResponse {
  constructor(
    readonly success: boolean,
    readonly data: XenditStatusData,
  ) {}

  static fromJson(json: JsonReader): XenditStatusResponse {
    return new XenditStatusResponse(
      json.bool('success', false),
      XenditStatusData.fromJson(json.objectOrEmpty('data')),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data.toJson() };
  }
}
